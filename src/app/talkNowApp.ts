import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { v1 as uuidV1 } from 'uuid';

import type { Preferences } from './preferences';

/** The start on which the first review request is made: the counter read 3, so it is now 4. */
const REVIEW_AT = 4;
/** The counter runs 0 to 9: reaching 10 starts it over at 0. */
const WRAP_AT = 10;

export type StartRecord = {
  /** The installation identifier: the stored one, or a new time-based (version 1) UUID. */
  installationId: string;
  /** The start counter as stored by this start. */
  usedCount: number;
};

/**
 * Counts one start of the app. Settles the installation identifier (made and stored at the
 * first start), counts the start under "usedCounter" and on the third start, and every tenth
 * after it, asks the platform for an in-app review. Start-up calls it once, before the first frame.
 */
export function recordStart(preferences: Preferences): StartRecord {
  let installationId = preferences.get('uuid') ?? '';
  if (installationId === '') {
    installationId = uuidV1();
    preferences.set('uuid', installationId).catch(() => undefined);
  }

  let usedCount = (preferences.get('usedCounter') ?? 1) + 1;
  if (usedCount === REVIEW_AT) requestReview();
  if (usedCount === WRAP_AT) usedCount = 0;
  preferences.set('usedCounter', usedCount).catch(() => undefined);

  return { installationId, usedCount };
}

/**
 * Asks for the review and leaves the outcome to the platform. A browser has no review service
 * (the library would only log that it found no store address), so the web asks nothing.
 */
function requestReview(): void {
  if (Platform.OS === 'web') return;
  try {
    Promise.resolve(StoreReview.requestReview()).catch(() => undefined);
  } catch {
    // The review service threw before it could answer: there is nothing to show.
  }
}
