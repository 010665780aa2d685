// The recent numbers as the settings store keeps them: the shape of an entry, the caps, and how a
// stored list is read entry by entry and written back. The list's own operations (a chat
// recorded, a pin, a name, forgetting) are the recent numbers' (src/recent).

/** The longest name a number can carry. */
export const MAX_NAME_LENGTH = 40;

export type RecentEntry = {
  /**
   * The number as it was reached: "+" and its international digits ("+447400123456"), or, for
   * a call the phone's own network placed as typed, those digits alone ("07700900123").
   */
  readonly number: string;
  /**
   * The app the latest chat or call with this number went to: one of the app's messengers or
   * "phone", or the name a newer build wrote for an app this one does not know (kept, shown
   * with a neutral icon).
   */
  readonly app: string;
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
export function bounded(entries: readonly RecentEntry[]): RecentHistory {
  const sorted = ordered(entries);
  const pinned = sorted.filter((entry) => entry.pinned);
  const unpinned = [
    ...pinned.slice(MAX_PINNED).map((entry) => ({ ...entry, pinned: false })),
    ...sorted.filter((entry) => !entry.pinned),
  ];
  return [...pinned.slice(0, MAX_PINNED), ...ordered(unpinned).slice(0, MAX_UNPINNED)];
}

/** The choices of how long unpinned numbers are kept, in days; 0: until deleted. */
export const FORGET_AFTER_DAYS = [0, 7, 30, 90] as const;
export type ForgetAfterDays = (typeof FORGET_AFTER_DAYS)[number];
