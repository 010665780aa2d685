import * as SplashScreen from 'expo-splash-screen';

import { settings } from '../config';
import { readInstalledVersion, getStoreVersion, type StoreListing } from '../store-version';
import {
  Preferences,
  type PreferencesBackend,
  preferencesBackend,
  type StartedApp,
} from '../settings';
import { recordStart } from './startRecord';
import { forgetOldRecentNumbers } from '../recent';

export type StartupSteps = {
  initialisePlatform(): void;
  readInstalledVersion(): Promise<string>;
  getStoreVersion(timeoutMs: number): Promise<StoreListing | null>;
  preferencesBackend: PreferencesBackend;
  storeWaitMs: number;
};

const platformSteps: StartupSteps = {
  initialisePlatform() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  readInstalledVersion,
  getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs }),
  preferencesBackend,
  storeWaitMs: settings.storeWaitMs,
};

/**
 * The shortest wait for the preferences store, whatever the store bound: a run that starts on
 * an in-memory copy keeps nothing, so a bound set to 0 for the store must not mean that.
 */
const MIN_PREFERENCES_WAIT_MS = 1000;

/**
 * Start-up. The launch screen stays up through the waits below, which run side by side: the
 * installed version, the store version (the lookup ends by itself at `storeWaitMs`) and the
 * preferences store (given up at the same bound). The app is handed over once all three are at
 * hand. The start is counted in the settings once they are read: at once, or, when the
 * preferences store answers after the bound, then (until then the run has no installation id,
 * and what is typed is kept and written when the store answers).
 */
export async function main(steps: StartupSteps = platformSteps): Promise<StartedApp> {
  steps.initialisePlatform();
  const [versionOnMobile, versionOnStore, preferences] = await Promise.all([
    steps.readInstalledVersion(),
    steps.getStoreVersion(steps.storeWaitMs),
    openPreferences(steps.preferencesBackend, Math.max(steps.storeWaitMs, MIN_PREFERENCES_WAIT_MS)),
  ]);
  let installationId: string | null = null;
  preferences.whenReady(() => {
    installationId = recordStart(preferences).installationId;
    forgetOldRecentNumbers(preferences, Date.now());
  });
  return {
    adUnitId: settings.AD_UNIT_ID,
    preferences,
    installationId,
    versionOnMobile,
    versionOnStore,
  };
}

/**
 * The preferences store, opened within `waitMs`; when it does not answer in time, a copy that
 * moves onto the store when it answers; when it fails, an in-memory copy that keeps this run's
 * settings.
 */
function openPreferences(backend: PreferencesBackend, waitMs: number): Promise<Preferences> {
  return Preferences.openWithin(backend, waitMs, {
    onLate: () =>
      console.warn(
        `preferences store did not answer within ${waitMs} ms; the run goes on and moves onto it when it answers`,
      ),
    onFailed: (error) =>
      console.warn(
        `preferences store could not be opened, settings stay in memory this run: ${error}`,
      ),
  });
}
