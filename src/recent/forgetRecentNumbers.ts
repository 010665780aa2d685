import { forgetOlderThan } from './recentNumbers';
import type { Preferences } from '../settings';

/**
 * At start: the unpinned recent numbers older than the user's "Forget recent numbers after"
 * choice go (nothing is written when none is that old, or the choice is never).
 */
export function forgetOldRecentNumbers(preferences: Preferences, now: number): void {
  const days = preferences.get('forgetRecentAfterDays') ?? 0;
  const history = preferences.get('recentNumbers');
  if (days === 0 || history === undefined) return;
  if (forgetOlderThan(history, days, now).removed.length === 0) return;
  preferences
    .update('recentNumbers', (current) => forgetOlderThan(current ?? [], days, now).history)
    .catch(() => undefined);
}
