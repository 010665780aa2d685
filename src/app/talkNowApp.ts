import { Platform } from 'react-native';

import { UsedCountPref } from './settingsAccessors';
import { _inAppReview, _preferences, assignUuid, uuidNew } from './state';

/** The start on which the first review request is made: the counter read 3, so it is now 4. */
const REVIEW_AT = 4;
/** The counter runs 0 to 9: reaching 10 starts it over at 0. */
const WRAP_AT = 10;

/**
 * The root application. Its build settles the installation identifier, counts the start and on
 * the third start, and every tenth after it, asks the platform for an in-app review.
 */
export class TalkNowApp {
  /** The start counter as stored under "usedCounter" (1 when none is stored). */
  usedCount: number;
  /** The installation identifier as stored under "uuid" ('' when none is stored). */
  uuidSaved: string;
  private built = false;

  constructor() {
    const preferences = _preferences();
    this.usedCount = preferences.getInt('usedCounter') ?? 1;
    this.uuidSaved = preferences.getString('uuid') ?? '';
  }

  /**
   * Runs the start's steps. React may render the root more than once (Strict Mode, a
   * re-render), and a start counts once: only the first call on this object does anything.
   */
  build(): void {
    if (this.built) return;
    this.built = true;

    if (this.uuidSaved === '') {
      const created = uuidNew();
      assignUuid(created);
      _preferences()
        .setString('uuid', created)
        .catch(() => undefined);
    } else {
      assignUuid(this.uuidSaved);
    }

    this.usedCount += 1;
    if (this.usedCount === REVIEW_AT) requestReview();
    if (this.usedCount === WRAP_AT) this.usedCount = 0;

    UsedCountPref.setUsedCount(this.usedCount).catch(() => undefined);
  }
}

/**
 * Asks for the review and leaves the outcome to the platform. A browser has no review service
 * (the library would only log that it found no store address), so the web asks nothing.
 */
function requestReview(): void {
  if (Platform.OS === 'web') return;
  try {
    Promise.resolve(_inAppReview.requestReview()).catch(() => undefined);
  } catch {
    // The review service threw before it could answer: there is nothing to show.
  }
}
