/*
 * These tests fix the rules of the recent history: one entry per number, pinned entries above
 * unpinned ones, caps on both groups, and names that survive changes. The functions take a history
 * and return a new one; the removing ones return `history` together with `removed`, which
 * `restoreEntries` later merges into whatever the list has become. `storedFormOf` and
 * `readStoredHistory` are checked as a pair, with `whole` telling whether the stored list was read
 * without loss. Most cases build a list with `entry` or `many` and compare its `shape`.
 */
import {
  MAX_PINNED,
  MAX_UNPINNED,
  forgetOlderThan,
  readStoredHistory,
  recordNumber,
  removeNumber,
  removeUnpinned,
  restoreEntries,
  setName,
  setPinned,
  storedFormOf,
  type RecentEntry,
  type RecentHistory,
} from '../recentNumbers';

/**
 * `satisfies` checks the literal against `RecentEntry` without widening its type.
 */
const entry = (number: string, at: number, pinned = false, app: RecentEntry['app'] = 'whatsapp') =>
  ({ number, app, at, pinned }) satisfies RecentEntry;

/** The history as "number@at" ("*" for pinned), in order. */
const shape = (history: RecentHistory) =>
  history.map((e) => `${e.pinned ? '*' : ''}${e.number}@${e.at}`);

const A = '+447400123456';
const B = '+4915112345678';
const C = '+79123456789';

/** `count` entries numbered from `first`, the first the newest. */
function many(count: number, pinned: boolean, first = 0): RecentEntry[] {
  // Number and time both follow the index: `many(2, false)` gives +15550000000 at 10000 and
  // +15550000001 at 9999. Different values of `first` keep two batches from sharing numbers.
  return Array.from({ length: count }, (_, i) =>
    entry(`+1555${String(first + i).padStart(7, '0')}`, 10_000 - first - i, pinned),
  );
}

/**
 * `run` is a function so that the history is built inside its own test, and an error there fails
 * that case alone.
 */
type Row = { name: string; run(): RecentHistory; expected: string[] };

test.each<Row>([
  {
    name: 'record: a first number',
    run: () => recordNumber([], { number: A, app: 'whatsapp', at: 1 }),
    expected: [`${A}@1`],
  },
  {
    name: 'record: a newer number goes on top',
    run: () => recordNumber([entry(A, 1)], { number: B, app: 'phone', at: 2 }),
    expected: [`${B}@2`, `${A}@1`],
  },
  {
    name: 'same number again: its entry moves to the top, one entry per number',
    run: () => recordNumber([entry(B, 2), entry(A, 1)], { number: A, app: 'phone', at: 3 }),
    expected: [`${A}@3`, `${B}@2`],
  },
  {
    name: 'same number again keeps its pin, and a new number stays under the pinned',
    // A keeps its pin and takes time 3. C at time 4 is newer but still goes below it, since the
    // pin counts before the time.
    run: () =>
      recordNumber(
        recordNumber([entry(A, 1, true), entry(B, 2)], { number: A, app: 'whatsapp', at: 3 }),
        {
          number: C,
          app: 'whatsapp',
          at: 4,
        },
      ),
    expected: [`*${A}@3`, `${C}@4`, `${B}@2`],
  },
  {
    name: 'pin: the entry goes above the unpinned ones',
    run: () => setPinned([entry(C, 3), entry(B, 2), entry(A, 1)], A, true),
    expected: [`*${A}@1`, `${C}@3`, `${B}@2`],
  },
  {
    name: 'unpin: the entry goes back to its place by time',
    // A has time 1, so without its pin it falls below C at 3 and B at 2.
    run: () => setPinned([entry(A, 1, true), entry(C, 3), entry(B, 2)], A, false),
    expected: [`${C}@3`, `${B}@2`, `${A}@1`],
  },
  {
    name: 'pin beyond the most pinned changes nothing',
    // The list already has `MAX_PINNED` pinned entries, so A's pin is refused. The slice cuts
    // those off and leaves A, expected without the star.
    run: () => setPinned([...many(MAX_PINNED, true), entry(A, 1)], A, true).slice(MAX_PINNED),
    expected: [`${A}@1`],
  },
  {
    name: 'pin or unpin of a number not kept changes nothing',
    run: () => setPinned([entry(A, 1)], B, true),
    expected: [`${A}@1`],
  },
  {
    name: 'delete: one entry, pinned or not',
    run: () => removeNumber([entry(A, 1, true), entry(B, 2)], A).history,
    expected: [`${B}@2`],
  },
  {
    name: 'undo of a delete: the entry comes back in its place',
    run: () => {
      const removal = removeNumber([entry(C, 3), entry(B, 2), entry(A, 1)], B);
      return restoreEntries(removal.history, removal.removed);
    },
    expected: [`${C}@3`, `${B}@2`, `${A}@1`],
  },
  {
    name: 'undo after the number was recorded again keeps the newer entry',
    // A is removed at time 1 and recorded again at time 5 before the undo. Restoring must neither
    // add a second A nor put the old time back.
    run: () => {
      const removal = removeNumber([entry(B, 2), entry(A, 1)], A);
      const later = recordNumber(removal.history, { number: A, app: 'phone', at: 5 });
      return restoreEntries(later, removal.removed);
    },
    expected: [`${A}@5`, `${B}@2`],
  },
  {
    name: 'clear: the unpinned entries go, the pinned stay',
    run: () => removeUnpinned([entry(A, 1, true), entry(C, 3), entry(B, 2)]).history,
    expected: [`*${A}@1`],
  },
  {
    name: 'undo of a clear brings every cleared entry back, in order',
    run: () => {
      const removal = removeUnpinned([entry(A, 1, true), entry(C, 3), entry(B, 2)]);
      return restoreEntries(removal.history, removal.removed);
    },
    expected: [`*${A}@1`, `${C}@3`, `${B}@2`],
  },
])('$name', ({ run, expected }) => {
  // `shape` leaves out the app and the name, so these cases prove order, pin and time only.
  expect(shape(run())).toEqual(expected);
});

describe('caps', () => {
  test(`a chat beyond ${MAX_UNPINNED} unpinned entries drops the oldest, never a pinned one`, () => {
    // The pinned batch is numbered from 100 and the unpinned one from 0, which keeps their numbers
    // apart while `MAX_UNPINNED` is at most 100.
    const full = [...many(3, true, 100), ...many(MAX_UNPINNED, false)];
    const next = recordNumber(full, { number: A, app: 'whatsapp', at: 20_000 });
    const unpinned = next.filter((e) => !e.pinned);
    expect(unpinned).toHaveLength(MAX_UNPINNED);
    expect(unpinned[0]?.number).toBe(A);
    // Times fall with the index in `many`, so the last entry of `full` is the oldest unpinned one,
    // the one that has to make room for A.
    expect(next.map((e) => e.number)).not.toContain(full.at(-1)?.number);
    expect(next.filter((e) => e.pinned)).toHaveLength(3);
    // A history kept within the caps must read back without loss after being stored.
    expect(readStoredHistory(storedFormOf(next))?.whole).toBe(true);
  });

  test('an undo that would pin more than the most keeps the extra entry unpinned', () => {
    // Deleting A frees one pinned place and B then takes it. Bringing A back pinned would make
    // `MAX_PINNED + 1`, so A returns without its pin rather than being lost or pushing B out.
    const removal = removeNumber([entry(A, 1, true), ...many(MAX_PINNED - 1, true)], A);
    const refilled = setPinned(
      recordNumber(removal.history, { number: B, app: 'whatsapp', at: 2 }),
      B,
      true,
    );
    const restored = restoreEntries(refilled, removal.removed);
    expect(restored.filter((e) => e.pinned)).toHaveLength(MAX_PINNED);
    expect(restored.find((e) => e.number === A)?.pinned).toBe(false);
    expect(readStoredHistory(storedFormOf(restored))?.whole).toBe(true);
  });
});

describe('a stored list, read entry by entry', () => {
  // One pinned entry, one unpinned and one dialled as plain digits. The cases below add or alter
  // an entry, and a bad one must not cost the good ones their place.
  const good = [entry(A, 3, true), entry(B, 2), entry('07700900123', 1, false, 'phone')];
  const goodShape = shape(good);

  test.each<[string, unknown[], string[]]>([
    [
      'an app this build does not know (a newer build wrote it): kept',
      [...good, { number: C, app: 'pager', at: 0, pinned: false }],
      [...goodShape, `${C}@0`],
    ],
    [
      'a field this build does not know: the entry kept',
      [...good.slice(0, 2), { ...good[2], colour: 'blue' }],
      goodShape,
    ],
    [
      'the same number twice: one entry, the newer',
      [...good, entry(B, 5)],
      ['*' + A + '@3', `${B}@5`, '07700900123@1'],
    ],
    ['a number too long: that entry dropped', [...good, entry('+1234567890123456', 9)], goodShape],
    ['a number with letters: dropped', [...good, entry('+44abc', 9)], goodShape],
    [
      'an entry without its app: dropped',
      [...good, { number: C, at: 9, pinned: false }],
      goodShape,
    ],
    ['a time that is not a whole number: dropped', [...good, entry(C, 1.5)], goodShape],
    [
      'a pin that is not true or false: dropped',
      [...good, { ...entry(C, 9), pinned: 'yes' }],
      goodShape,
    ],
    ['not an entry at all: dropped', [...good, 'x', null, 7, [A]], goodShape],
  ])('%s', (_name, stored, expected) => {
    // A null result turns into an empty list here, which fails the comparison because every case
    // expects entries.
    expect(shape(readStoredHistory(stored)?.history ?? [])).toEqual(expected);
  });

  test('too many: the pinned within their most, then the newest unpinned ones', () => {
    // Two pinned and five unpinned entries more than the caps allow.
    const stored = [...many(MAX_PINNED + 2, true, 100), ...many(MAX_UNPINNED + 5, false)];
    const read = readStoredHistory(stored);
    expect(read?.history.filter((e) => e.pinned)).toHaveLength(MAX_PINNED);
    expect(read?.history.filter((e) => !e.pinned)).toHaveLength(MAX_UNPINNED);
    // The index skips the stored pinned block and lands on the unpinned entry number
    // `MAX_UNPINNED`, so the five older ones after it must be gone.
    expect(read?.history.at(-1)?.number).toBe(stored[MAX_PINNED + 2 + MAX_UNPINNED - 1]?.number);
    expect(read?.whole).toBe(false);
  });

  test.each<[string, unknown]>([
    ['an object', { number: A }],
    ['a text', 'x'],
    ['null', null],
  ])('%s is not a list: nothing is read', (_name, value) => {
    // Null keeps a value that is no list distinct from a list that is read.
    expect(readStoredHistory(value)).toBeNull();
  });

  test('fields this build does not know are written back as they were', () => {
    const stored = [{ ...entry(A, 1), colour: 'blue', tags: ['work'] }];
    const read = readStoredHistory(stored);
    // Recording A again replaces its app and time, while `colour` and `tags` have to travel along
    // from the old entry.
    const next = recordNumber(read?.history ?? [], { number: A, app: 'phone', at: 2 });
    expect(storedFormOf(next)).toEqual([
      { number: A, app: 'phone', at: 2, pinned: false, colour: 'blue', tags: ['work'] },
    ]);
    expect(read?.whole).toBe(true);
  });

  test('a name too long is cut to 40 characters, an emoji left whole', () => {
    // 39 letters and one emoji make 40 characters counted by code point. In UTF-16 units the emoji
    // takes two, so a cut at 40 units would split it in half.
    const long = `${'a'.repeat(39)}😀😀`;
    const read = readStoredHistory([{ ...entry(A, 1), name: long }]);
    expect(read?.history[0]?.name).toBe(`${'a'.repeat(39)}😀`);
  });
});

describe('names', () => {
  // The spaces around the name are there to be trimmed: the tests below expect plain "Courier".
  const named = setName([entry(A, 2), entry(B, 1)], A, '  Courier  ');

  test.each<[string, (history: RecentHistory) => RecentHistory]>([
    ['a pin', (h) => setPinned(h, A, true)],
    ['a repeat chat', (h) => recordNumber(h, { number: A, app: 'signal', at: 9 })],
    [
      'a delete and its undo',
      (h) => restoreEntries(removeNumber(h, A).history, removeNumber(h, A).removed),
    ],
    [
      'Clear and its undo',
      (h) => restoreEntries(removeUnpinned(h).history, removeUnpinned(h).removed),
    ],
  ])('a name is kept across %s', (_name, change) => {
    expect(change(named).find((e) => e.number === A)?.name).toBe('Courier');
  });

  test('an empty name removes it; another one replaces it', () => {
    // A name of blanks counts as empty after trimming, and the key itself has to disappear, not
    // merely hold undefined.
    expect(setName(named, A, ' ').find((e) => e.number === A)).not.toHaveProperty('name');
    expect(setName(named, A, 'Landlord').find((e) => e.number === A)?.name).toBe('Landlord');
  });
});

test('forgetting: unpinned entries older than the days go, pinned ones stay, 0 keeps all', () => {
  const day = 86_400_000;
  const now = 100 * day;
  const history = [entry(A, now - 40 * day, true), entry(B, now - 8 * day), entry(C, now - day)];
  // At 7 days B, 8 days old, goes and C, 1 day old, stays. A is 40 days old but pinned, so its age
  // does not matter.
  expect(shape(forgetOlderThan(history, 7, now).history)).toEqual(
    shape([history[0]!, history[2]!]),
  );
  // At 30 days B is young enough, and A is past the limit but pinned, so nothing is removed.
  expect(forgetOlderThan(history, 30, now).removed).toEqual([]);
  expect(forgetOlderThan(history, 0, now).history).toEqual(history);
});

test('undo puts the removed entry back into the list as it is now, not as it was', () => {
  const removal = removeNumber([entry(A, 2), entry(B, 1)], A);
  const since = recordNumber(removal.history, { number: C, app: 'phone', at: 3 });
  // C, recorded after the delete, stays on top, and A returns between C and B by its time 2.
  expect(shape(restoreEntries(since, removal.removed))).toEqual([`${C}@3`, `${A}@2`, `${B}@1`]);
});
