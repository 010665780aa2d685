import type { Preferences } from './preferences';
import type { StoreListing } from '../store-version';

/** What start-up hands the running app: everything it settled before the first frame. */
export type StartedApp = {
  /** The ad unit the main screen's banner asks ads for. */
  readonly adUnitId: string;
  /** The opened settings store. */
  readonly preferences: Preferences;
  /**
   * The installation identifier shown in the drawer; null when the preferences store had not
   * answered by the first frame (`useInstallationId` follows it once the store answers).
   */
  readonly installationId: string | null;
  /** The installed version name. */
  readonly versionOnMobile: string;
  /**
   * What the store lists (version and page), or null when this run has none (web target, no
   * network, store wait ran out, answer without a version). With null the drawer offers no
   * update entry.
   */
  readonly versionOnStore: StoreListing | null;
};
