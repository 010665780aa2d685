import { MemoryBackend } from '../../../test/memoryBackend';
import { Preferences } from '../../startup/preferences';
import {
  MAX_PINNED,
  MAX_UNPINNED,
  isRecentHistory,
  recordNumber,
  removeNumber,
  removeUnpinned,
  restoreEntries,
  setPinned,
  type RecentEntry,
  type RecentHistory,
} from '../recentNumbers';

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
  return Array.from({ length: count }, (_, i) =>
    entry(`+1555${String(first + i).padStart(7, '0')}`, 10_000 - first - i, pinned),
  );
}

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
    run: () => setPinned([entry(A, 1, true), entry(C, 3), entry(B, 2)], A, false),
    expected: [`${C}@3`, `${B}@2`, `${A}@1`],
  },
  {
    name: 'pin beyond the most pinned changes nothing',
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
  expect(shape(run())).toEqual(expected);
});

describe('caps', () => {
  test(`a chat beyond ${MAX_UNPINNED} unpinned entries drops the oldest, never a pinned one`, () => {
    const full = [...many(3, true, 100), ...many(MAX_UNPINNED, false)];
    const next = recordNumber(full, { number: A, app: 'whatsapp', at: 20_000 });
    const unpinned = next.filter((e) => !e.pinned);
    expect(unpinned).toHaveLength(MAX_UNPINNED);
    expect(unpinned[0]?.number).toBe(A);
    expect(next.map((e) => e.number)).not.toContain(full.at(-1)?.number);
    expect(next.filter((e) => e.pinned)).toHaveLength(3);
    expect(isRecentHistory(next)).toBe(true);
  });

  test('an undo that would pin more than the most keeps the extra entry unpinned', () => {
    const removal = removeNumber([entry(A, 1, true), ...many(MAX_PINNED - 1, true)], A);
    const refilled = setPinned(
      recordNumber(removal.history, { number: B, app: 'whatsapp', at: 2 }),
      B,
      true,
    );
    const restored = restoreEntries(refilled, removal.removed);
    expect(restored.filter((e) => e.pinned)).toHaveLength(MAX_PINNED);
    expect(restored.find((e) => e.number === A)?.pinned).toBe(false);
    expect(isRecentHistory(restored)).toBe(true);
  });
});

describe('a stored value', () => {
  test.each<[string, unknown]>([
    ['not a list', { number: A }],
    ['a text', 'x'],
    ['an entry without its app', [{ number: A, at: 1, pinned: false }]],
    ['an app the app does not know', [{ number: A, app: 'pager', at: 1, pinned: false }]],
    ['a number with letters', [{ ...entry(A, 1), number: '+44abc' }]],
    ['a number of more than 15 digits', [{ ...entry(A, 1), number: '+1234567890123456' }]],
    ['a fractional time', [entry(A, 1.5)]],
    ['a negative time', [entry(A, -1)]],
    ['a pin that is not a boolean', [{ ...entry(A, 1), pinned: 'yes' }]],
    ['an entry with a foreign field', [{ ...entry(A, 1), name: 'Bob' }]],
    ['the same number twice', [entry(A, 2), entry(A, 1)]],
    ['too many pinned entries', many(MAX_PINNED + 1, true)],
    ['too many unpinned entries', many(MAX_UNPINNED + 1, false)],
  ])('%s is not a history', (_name, value) => {
    expect(isRecentHistory(value)).toBe(false);
  });

  test('of the right shape is one', () => {
    expect(
      isRecentHistory([entry(A, 1, true), entry('07700900123', 2, false, 'phone'), entry(B, 0)]),
    ).toBe(true);
  });

  test.each([
    ['not JSON', '[{"number":'],
    ['a foreign value', '{"recent":["+447400123456"]}'],
    ['one bad entry among good ones', JSON.stringify([entry(A, 1), { ...entry(B, 2), at: 'x' }])],
  ])('%s reads back from the disk as no history, and the app can record again', async (_n, raw) => {
    const prefs = await Preferences.open(new MemoryBackend({ recentNumbers: raw }));
    expect(prefs.get('recentNumbers')).toBeUndefined();
    await expect(prefs.set('recentNumbers', [entry(A, 1)])).resolves.toBe(true);
  });

  test.each(['"false"', '0', 'null'])('%s under the switch reads as absent (on)', async (raw) => {
    const prefs = await Preferences.open(new MemoryBackend({ keepRecentNumbers: raw }));
    expect(prefs.get('keepRecentNumbers')).toBeUndefined();
  });

  test('written by the app reads back the same', async () => {
    const backend = new MemoryBackend();
    const prefs = await Preferences.open(backend);
    const history = recordNumber([entry(A, 1, true)], { number: B, app: 'phone', at: 2 });
    await prefs.set('recentNumbers', history);
    const reopened = await Preferences.open(backend);
    expect(reopened.get('recentNumbers')).toEqual(history);
  });
});
