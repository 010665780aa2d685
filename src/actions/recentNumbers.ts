// The recent numbers: the chats and calls the user started, one entry per number, as kept in the
// settings store. Pure functions: each takes a history and gives the next one.

import { MESSENGER_IDS, type Messenger } from './messenger';

/** The apps a number can have gone to: every messenger of the registry, and the phone's call. */
export type RecentApp = Messenger | 'phone';

export const RECENT_APPS: readonly RecentApp[] = [...MESSENGER_IDS, 'phone'];

/** Whether a kept entry's app is one this build knows (a newer build may have written others). */
export function isRecentApp(app: string): app is RecentApp {
  return (RECENT_APPS as readonly string[]).includes(app);
}

/** The longest name a number can carry. */
export const MAX_NAME_LENGTH = 40;

export type RecentEntry = {
  /**
   * The number as it was reached: "+" and its international digits ("+447400123456"), or, for
   * a call the phone's own network placed as typed, those digits alone ("07700900123").
   */
  readonly number: string;
  /**
   * The app the latest chat or call with this number went to: one of `RECENT_APPS`, or the name
   * a newer build wrote for an app this one does not know (kept, shown with a neutral icon).
   */
  readonly app: RecentApp | (string & {});
  /** When, in milliseconds since 1970. */
  readonly at: number;
  /** Pinned entries stay above the others and are not removed by Clear or by the cap. */
  readonly pinned: boolean;
  /** The name the user gave the number (1 to `MAX_NAME_LENGTH` characters), if any. */
  readonly name?: string;
  /** Fields a newer build stored with the entry: kept as they were when it is written back. */
  readonly extra?: Readonly<Record<string, unknown>>;
};

/** The entries, pinned first, then the rest; newest first within each. */
export type RecentHistory = readonly RecentEntry[];

/** What one chat or call adds. */
export type ReachedNumber = {
  readonly number: string;
  readonly app: RecentApp;
  readonly at: number;
};

/** The most unpinned entries kept: beyond it, the oldest go. */
export const MAX_UNPINNED = 50;
/** The most pinned entries: a further pin is refused. */
export const MAX_PINNED = 20;

/** A number as kept: an optional "+" and 1 to 15 digits (no phone number has more). */
const NUMBER = /^\+?[0-9]{1,15}$/;
/** An app's name as builds write it: a short lower-case word with dashes. */
const APP_NAME = /^[a-z][a-z0-9-]{0,39}$/;
const KNOWN_FIELDS: readonly string[] = ['number', 'app', 'at', 'pinned', 'name'];

/**
 * A name as kept: trimmed, at most `MAX_NAME_LENGTH` characters (counted as the user sees
 * them, so an emoji is not cut in half); nothing when it is empty.
 */
export function keptName(name: string): string | undefined {
  const trimmed = [...name.trim()].slice(0, MAX_NAME_LENGTH).join('').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** One stored entry, or null when it cannot be one (its number, app or time unreadable). */
function entryOf(value: unknown): RecentEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  const { number, app, at, pinned = false, name } = stored;
  if (typeof number !== 'string' || !NUMBER.test(number)) return null;
  if (typeof app !== 'string' || !APP_NAME.test(app)) return null;
  if (typeof at !== 'number' || !Number.isSafeInteger(at) || at < 0) return null;
  if (typeof pinned !== 'boolean') return null;
  const extraKeys = Object.keys(stored).filter((key) => !KNOWN_FIELDS.includes(key));
  const kept = typeof name === 'string' ? keptName(name) : undefined;
  return {
    number,
    app,
    at,
    pinned,
    ...(kept === undefined ? {} : { name: kept }),
    ...(extraKeys.length === 0
      ? {}
      : { extra: Object.fromEntries(extraKeys.map((key) => [key, stored[key]])) }),
  };
}

/** Two entries of one number (a damaged list) as one: pinned if either is, the newest's app. */
function merged(first: RecentEntry, second: RecentEntry): RecentEntry {
  const [newer, older] = second.at > first.at ? [second, first] : [first, second];
  const name = newer.name ?? older.name;
  return {
    ...older,
    ...newer,
    pinned: first.pinned || second.pinned,
    ...(name === undefined ? {} : { name }),
  };
}

/** What a stored history read as: the entries, and whether every stored one was read. */
export type StoredHistoryReading = { readonly history: RecentHistory; readonly whole: boolean };

/**
 * A stored history read entry by entry: an entry that cannot be read is left out alone, two of
 * one number become one, and the caps hold (the oldest unpinned go). Null when the value is not a
 * list at all.
 */
export function readStoredHistory(value: unknown): StoredHistoryReading | null {
  if (!Array.isArray(value)) return null;
  const byNumber = new Map<string, RecentEntry>();
  let whole = true;
  for (const item of value) {
    const entry = entryOf(item);
    if (entry === null) {
      whole = false;
      continue;
    }
    const same = byNumber.get(entry.number);
    if (same !== undefined) whole = false;
    byNumber.set(entry.number, same === undefined ? entry : merged(same, entry));
  }
  const history = bounded([...byNumber.values()]);
  return { history, whole: whole && history.length === byNumber.size };
}

/** A history as it is stored: each entry's fields, with those a newer build added kept. */
export function storedFormOf(history: RecentHistory): unknown[] {
  return history.map(({ extra, ...entry }) => ({ ...extra, ...entry }));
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

/** The choices of how long unpinned numbers are kept, in days; 0: until deleted. */
export const FORGET_AFTER_DAYS = [0, 7, 30, 90] as const;
export type ForgetAfterDays = (typeof FORGET_AFTER_DAYS)[number];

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
