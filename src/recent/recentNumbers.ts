// The recent numbers: the chats and calls the user started, one entry per number, as kept in the
// settings store. Pure functions: each takes a history and gives the next one.

import { MESSENGER_IDS, type Messenger } from '../chat';
import {
  bounded,
  keptName,
  MAX_PINNED,
  type ForgetAfterDays,
  type RecentEntry,
  type RecentHistory,
} from '../settings';

export {
  FORGET_AFTER_DAYS,
  MAX_NAME_LENGTH,
  MAX_PINNED,
  MAX_UNPINNED,
  keptName,
  readStoredHistory,
  storedFormOf,
  type ForgetAfterDays,
  type RecentEntry,
  type RecentHistory,
  type StoredHistoryReading,
} from '../settings';

/** The apps a number can have gone to: every messenger of the registry, and the phone's call. */
export type RecentApp = Messenger | 'phone';

export const RECENT_APPS: readonly RecentApp[] = [...MESSENGER_IDS, 'phone'];

/** Whether a kept entry's app is one this build knows (a newer build may have written others). */
export function isRecentApp(app: string): app is RecentApp {
  return (RECENT_APPS as readonly string[]).includes(app);
}

/** What one chat or call adds. */
export type ReachedNumber = {
  readonly number: string;
  readonly app: RecentApp;
  readonly at: number;
};

/**
 * The history after a chat or call with `reached.number`: its entry on top (of the pinned ones
 * when it is pinned) with the latest app and time; the same number again moves its entry.
 */
export function recordNumber(history: RecentHistory, reached: ReachedNumber): RecentHistory {
  const known = history.find((entry) => entry.number === reached.number);
  const rest = history.filter((entry) => entry !== known);
  return bounded([{ pinned: false, ...known, ...reached }, ...rest]);
}

/** The history with `number` named `name`; an empty name removes it. */
export function setName(history: RecentHistory, number: string, name: string): RecentHistory {
  const kept = keptName(name);
  return history.map((entry) => {
    if (entry.number !== number) return entry;
    const { name: _old, ...rest } = entry;
    return kept === undefined ? rest : { ...rest, name: kept };
  });
}

/** The name kept for `number`, if any. */
export function nameOf(history: RecentHistory, number: string): string | undefined {
  return history.find((entry) => entry.number === number)?.name;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Removes the unpinned entries older than `days` at `now` (none when `days` is 0). */
export function forgetOlderThan(
  history: RecentHistory,
  days: ForgetAfterDays,
  now: number,
): Removal {
  const old = (entry: RecentEntry) => days > 0 && !entry.pinned && now - entry.at > days * DAY_MS;
  return {
    history: history.filter((entry) => !old(entry)),
    removed: history.filter(old),
  };
}

/** Whether no further entry can be pinned. */
export function pinnedFull(history: RecentHistory): boolean {
  return history.filter((entry) => entry.pinned).length >= MAX_PINNED;
}

/** The history with `number` pinned or unpinned; a pin beyond `MAX_PINNED` changes nothing. */
export function setPinned(history: RecentHistory, number: string, pinned: boolean): RecentHistory {
  const entry = history.find((candidate) => candidate.number === number);
  if (entry === undefined || entry.pinned === pinned || (pinned && pinnedFull(history))) {
    return history;
  }
  return bounded(
    history.map((candidate) => (candidate === entry ? { ...entry, pinned } : candidate)),
  );
}

/** A history after a removal, and what went, for an undo. */
export type Removal = { readonly history: RecentHistory; readonly removed: readonly RecentEntry[] };

/** Removes the entry of `number`, pinned or not. */
export function removeNumber(history: RecentHistory, number: string): Removal {
  return {
    history: history.filter((entry) => entry.number !== number),
    removed: history.filter((entry) => entry.number === number),
  };
}

/** Removes every entry that is not pinned (Clear, and turning the history off). */
export function removeUnpinned(history: RecentHistory): Removal {
  return {
    history: history.filter((entry) => entry.pinned),
    removed: history.filter((entry) => !entry.pinned),
  };
}

/**
 * Undo of a removal: the removed entries come back in their places. A number recorded again
 * since keeps its newer entry.
 */
export function restoreEntries(
  history: RecentHistory,
  removed: readonly RecentEntry[],
): RecentHistory {
  const present = new Set(history.map((entry) => entry.number));
  return bounded([...history, ...removed.filter((entry) => !present.has(entry.number))]);
}
