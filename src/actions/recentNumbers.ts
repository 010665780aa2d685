// The recent numbers: the chats and calls the user started, one entry per number, as kept in the
// settings store. Pure functions: each takes a history and gives the next one.

import { MESSENGER_IDS, type Messenger } from './messenger';

/** The apps a number can have gone to: every messenger of the registry, and the phone's call. */
export type RecentApp = Messenger | 'phone';

export const RECENT_APPS: readonly RecentApp[] = [...MESSENGER_IDS, 'phone'];

export type RecentEntry = {
  /**
   * The number as it was reached: "+" and its international digits ("+447400123456"), or, for
   * a call the phone's own network placed as typed, those digits alone ("07700900123").
   */
  readonly number: string;
  /** The app the latest chat or call with this number went to. */
  readonly app: RecentApp;
  /** When, in milliseconds since 1970. */
  readonly at: number;
  /** Pinned entries stay above the others and are not removed by Clear or by the cap. */
  readonly pinned: boolean;
};

/** The entries, pinned first, then the rest; newest first within each. */
export type RecentHistory = readonly RecentEntry[];

/** What one chat or call adds. */
export type ReachedNumber = Pick<RecentEntry, 'number' | 'app' | 'at'>;

/** The most unpinned entries kept: beyond it, the oldest go. */
export const MAX_UNPINNED = 50;
/** The most pinned entries: a further pin is refused. */
export const MAX_PINNED = 20;

/** A number as kept: an optional "+" and 1 to 15 digits (no phone number has more). */
const NUMBER = /^\+?[0-9]{1,15}$/;
const ENTRY_KEYS = ['app', 'at', 'number', 'pinned'];

function isRecentEntry(value: unknown): value is RecentEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return (
    Object.keys(entry).sort().join() === ENTRY_KEYS.join() &&
    typeof entry.number === 'string' &&
    NUMBER.test(entry.number) &&
    (RECENT_APPS as readonly unknown[]).includes(entry.app) &&
    typeof entry.at === 'number' &&
    Number.isSafeInteger(entry.at) &&
    entry.at >= 0 &&
    typeof entry.pinned === 'boolean'
  );
}

/**
 * Whether a stored value is a history this app writes: entries of the right shape, one per
 * number, within the caps. Anything else (a value another app or a damaged disk left) is not,
 * and reads as an empty history.
 */
export function isRecentHistory(value: unknown): value is RecentHistory {
  if (!Array.isArray(value) || value.length > MAX_PINNED + MAX_UNPINNED) return false;
  if (!value.every(isRecentEntry)) return false;
  const entries = value as RecentEntry[];
  const pinned = entries.filter((entry) => entry.pinned).length;
  return (
    pinned <= MAX_PINNED &&
    entries.length - pinned <= MAX_UNPINNED &&
    new Set(entries.map((entry) => entry.number)).size === entries.length
  );
}

/** Pinned first, newest first; entries of the same time keep their order. */
function ordered(entries: readonly RecentEntry[]): RecentEntry[] {
  return [...entries].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.at - a.at);
}

/**
 * In order and within the caps: pinned entries beyond `MAX_PINNED` (only an undo can bring
 * that about) are kept unpinned, and the oldest unpinned entries beyond `MAX_UNPINNED` go.
 */
function bounded(entries: readonly RecentEntry[]): RecentHistory {
  const sorted = ordered(entries);
  const pinned = sorted.filter((entry) => entry.pinned);
  const unpinned = [
    ...pinned.slice(MAX_PINNED).map((entry) => ({ ...entry, pinned: false })),
    ...sorted.filter((entry) => !entry.pinned),
  ];
  return [...pinned.slice(0, MAX_PINNED), ...ordered(unpinned).slice(0, MAX_UNPINNED)];
}

/**
 * The history after a chat or call with `reached.number`: its entry on top (of the pinned ones
 * when it is pinned) with the latest app and time; the same number again moves its entry.
 */
export function recordNumber(history: RecentHistory, reached: ReachedNumber): RecentHistory {
  const pinned = history.some((entry) => entry.number === reached.number && entry.pinned);
  const rest = history.filter((entry) => entry.number !== reached.number);
  return bounded([{ ...reached, pinned }, ...rest]);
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
