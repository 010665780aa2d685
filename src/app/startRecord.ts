import { Platform } from 'react-native';
import { v1 as uuidV1 } from 'uuid';

import type { Preferences } from '../settings';

/** The start on which the first review request is made: the counter read 3, so it is now 4. */
const REVIEW_AT = 4;
/** The counter runs 0 to 9: reaching 10 starts it over at 0. */
const WRAP_AT = 10;

/** The canonical text form of a UUID: 8-4-4-4-12 hexadecimal digits. */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a stored text is an installation identifier the app could have made. */
function isInstallationId(value: string | undefined): value is string {
  return value !== undefined && UUID_FORM.test(value);
}

/**
 * The counter as read for counting: the stored value when it is one the app writes (0 to 9), 1
 * when none is stored (a first start), and 0 for anything else, so that the count starts again
 * at 1 and the review comes round again.
 */
function storedCount(value: number | undefined): number {
  if (value === undefined) return 1;
  return Number.isInteger(value) && value >= 0 && value < WRAP_AT ? value : 0;
}

export type StartRecord = {
  /** The installation identifier: the stored one, or a new time-based (version 1) UUID. */
  installationId: string;
  /** The start counter as stored by this start. */
  usedCount: number;
};

/**
 * Counts one start of the app. Settles the installation identifier (made and stored at the
 * first start, and again whenever what is stored is not a UUID), counts the start under
 * "usedCounter" and on the third start, and every tenth after it, asks the platform for an
 * in-app review. Start-up calls it once, before the first frame.
 */
export function recordStart(preferences: Preferences): StartRecord {
  const stored = preferences.get('uuid');
  let installationId: string;
  if (isInstallationId(stored)) {
    installationId = stored;
  } else {
    installationId = uuidV1();
    preferences.set('uuid', installationId).catch(() => undefined);
  }

  let usedCount = storedCount(preferences.get('usedCounter')) + 1;
  if (usedCount === REVIEW_AT) requestReview();
  if (usedCount === WRAP_AT) usedCount = 0;
  preferences.set('usedCounter', usedCount).catch(() => undefined);

  return { installationId, usedCount };
}

/**
 * Asks for the review and leaves the outcome to the platform (a review service that throws, or
 * a module that cannot be loaded, shows nothing). A browser has no review service
 * (the library would only log that it found no store address), so the web asks nothing.
 */
function requestReview(): void {
  if (Platform.OS === 'web') return;
  // The review module is loaded when a review is asked for, not at every start.
  import('expo-store-review')
    .then((StoreReview) => StoreReview.requestReview())
    .catch(() => undefined);
}
