import { readFileSync } from 'fs';
import { join } from 'path';

import { MemoryBackend } from '../../../test/memoryBackend';
import { recordNumber, type RecentEntry } from '../../recent/recentNumbers';
import { Preferences, type PreferenceKey } from '../preferences';

// What the settings store reads of what earlier builds wrote, of what a newer build writes,
// of damage, and of a second browser tab.

/** The store's disk as earlier builds left it, recorded from their own writes. */
const shapes = JSON.parse(
  readFileSync(join(__dirname, 'fixtures', 'storedShapes.json'), 'utf8'),
) as Record<string, Record<string, string>>;

const A = '+447400123456';
const B = '+4915112345678';
const C = '+79123456789';
const entry = (number: string, at: number, pinned = false): RecentEntry => ({
  number,
  app: 'whatsapp',
  at,
  pinned,
});

/** A key's value as a build before versions wrote it, which this one reads as version 1. */
function asFirstWritten(raw: string): unknown {
  return JSON.parse(raw) as unknown;
}

/** Whether a key name is one of the backups of `key`. */
const backupsOf = (backend: MemoryBackend, key: PreferenceKey) =>
  [...backend.data.keys()].filter((name) => name.startsWith(`${key}.unread.`));

describe('every shape earlier builds wrote reads back whole', () => {
  test.each(Object.entries(shapes))('%s', async (_name, stored) => {
    const backend = new MemoryBackend(stored);
    const prefs = await Preferences.open(backend);
    for (const [key, raw] of Object.entries(stored)) {
      expect([key, prefs.get(key as PreferenceKey)]).toEqual([key, asFirstWritten(raw)]);
    }
    // Nothing is written by reading.
    expect(Object.fromEntries(backend.data)).toEqual(stored);

    // The next chat writes the list in this build's form, with every entry of the old one.
    const before = prefs.get('recentNumbers') ?? [];
    await prefs.update('recentNumbers', (history) =>
      recordNumber(history ?? [], { number: C, app: 'phone', at: Date.now() }),
    );
    const reopened = await Preferences.open(backend);
    const after = reopened.get('recentNumbers') ?? [];
    for (const old of before) {
      // Only the cap lets the oldest unpinned entry go, for the new one.
      if (before.length < 70 || old.pinned) expect(after).toContainEqual(old);
    }
    expect(after.map((e) => e.number)).toContain(C);
    expect(JSON.parse(backend.data.get('recentNumbers') ?? '')).toMatchObject({ v: 2 });
    for (const key of ['contryCode', 'usedCounter', 'uuid', 'keepRecentNumbers'] as const) {
      expect(reopened.get(key)).toEqual(prefs.get(key));
    }
    expect(backupsOf(backend, 'recentNumbers')).toEqual([]);
  });

  test('the three first settings keep their plain form when written again', async () => {
    const backend = new MemoryBackend(shapes['code typed, two chats, a call, a pin']);
    const prefs = await Preferences.open(backend);
    await prefs.set('contryCode', '7');
    await prefs.set('usedCounter', 4);
    expect(backend.data.get('contryCode')).toBe('"7"');
    expect(backend.data.get('usedCounter')).toBe('4');
  });

  test('the switch and the forget setting are written versioned and read back', async () => {
    const backend = new MemoryBackend({ keepRecentNumbers: 'false' });
    const prefs = await Preferences.open(backend);
    expect(prefs.get('keepRecentNumbers')).toBe(false);
    await prefs.set('keepRecentNumbers', true);
    await prefs.set('forgetRecentAfterDays', 30);
    expect(backend.data.get('keepRecentNumbers')).toBe('{"v":1,"value":true}');
    const reopened = await Preferences.open(backend);
    expect(reopened.get('keepRecentNumbers')).toBe(true);
    expect(reopened.get('forgetRecentAfterDays')).toBe(30);
  });
});

describe('a value from a newer version', () => {
  const newer = JSON.stringify({
    v: 3,
    value: [
      { ...entry(A, 2, true), name: 'Courier', colour: 'blue' },
      { number: B, app: 'pager', at: 1, pinned: false, folder: 'work' },
      { number: C, at: 0, kind: 'group' },
    ],
  });

  test('is read as far as this build can, and left on disk as it is', async () => {
    const backend = new MemoryBackend({ recentNumbers: newer, uuid: '"id"' });
    const prefs = await Preferences.open(backend);
    expect(prefs.get('recentNumbers')?.map((e) => [e.number, e.app, e.name])).toEqual([
      [A, 'whatsapp', 'Courier'],
      [B, 'pager', undefined],
    ]);
    await prefs.set('uuid', 'other');
    expect(backend.data.get('recentNumbers')).toBe(newer);
  });

  test('is kept whole under a backup key before this build first writes over it', async () => {
    const backend = new MemoryBackend({ recentNumbers: newer });
    const prefs = await Preferences.open(backend);
    await prefs.update('recentNumbers', (history) =>
      recordNumber(history ?? [], { number: '+12025550123', app: 'sms', at: 5 }),
    );
    const [backup, ...more] = backupsOf(backend, 'recentNumbers');
    expect(more).toEqual([]);
    expect(backend.data.get(backup ?? '')).toBe(newer);
    // What this build read is written back with the fields it does not know.
    expect(JSON.parse(backend.data.get('recentNumbers') ?? '').value).toContainEqual({
      number: A,
      app: 'whatsapp',
      at: 2,
      pinned: true,
      name: 'Courier',
      colour: 'blue',
    });
    // A second write has nothing more to keep.
    await prefs.update('recentNumbers', (history) => history ?? []);
    expect(backupsOf(backend, 'recentNumbers')).toHaveLength(1);
  });
});

describe('what cannot be read at all', () => {
  test.each([
    ['not JSON', '[{"number":'],
    ['a foreign object', '{"recent":["+447400123456"]}'],
    ['a versioned value that is no list', '{"v":2,"value":"x"}'],
  ])('%s: no history, kept under a backup key until the history is cleared', async (_n, raw) => {
    const backend = new MemoryBackend({ recentNumbers: raw, contryCode: '"44"' });
    const prefs = await Preferences.open(backend);
    expect(prefs.get('recentNumbers')).toBeUndefined();
    expect(prefs.get('contryCode')).toBe('44');
    await prefs.update('recentNumbers', () => [entry(A, 1)]);
    const backups = backupsOf(backend, 'recentNumbers');
    expect(backups.map((key) => backend.data.get(key))).toEqual([raw]);

    // A later run still has the backup, until Clear.
    const later = await Preferences.open(backend);
    expect(later.get('recentNumbers')).toEqual([entry(A, 1)]);
    later.dropUnread('recentNumbers');
    await later.flush();
    expect(backupsOf(backend, 'recentNumbers')).toEqual([]);
  });

  test('a backup that cannot be written keeps the old text from being written over', async () => {
    const raw = '[{"number":';
    const backend = new MemoryBackend({ recentNumbers: raw });
    const prefs = await Preferences.open(backend);
    backend.failWrites = true;
    await expect(prefs.update('recentNumbers', () => [entry(A, 1)])).resolves.toBe('failed');
    expect(backend.data.get('recentNumbers')).toBe(raw);
    backend.failWrites = false;
    await expect(prefs.update('recentNumbers', (h) => h ?? [])).resolves.toBe('saved');
    expect(backupsOf(backend, 'recentNumbers').map((key) => backend.data.get(key))).toEqual([raw]);
  });

  test('a full disk: the write is reported failed and the run keeps the value', async () => {
    const backend = new MemoryBackend();
    const prefs = await Preferences.open(backend);
    backend.failWrites = true;
    await expect(prefs.update('recentNumbers', () => [entry(A, 1)])).resolves.toBe('failed');
    expect(prefs.get('recentNumbers')).toEqual([entry(A, 1)]);
  });
});

describe('two tabs of one browser', () => {
  async function twoTabs() {
    const first = new MemoryBackend({}, { sharedLikeABrowser: true });
    const second = first.otherTab();
    return [await Preferences.open(first), await Preferences.open(second)] as const;
  }
  const record = (prefs: Preferences, number: string, at: number) =>
    prefs.update('recentNumbers', (history) =>
      recordNumber(history ?? [], { number, app: 'whatsapp', at }),
    );
  const numbers = (prefs: Preferences) => prefs.get('recentNumbers')?.map((e) => e.number);
  /** Lets the browser's storage events reach the other tab. */
  const events = () => new Promise((resolve) => setTimeout(resolve, 5));

  test('chats in A, B and A at once: each change is made to the latest list', async () => {
    const [a, b] = await twoTabs();
    await record(a, A, 1);
    await record(b, B, 2);
    await record(a, C, 3);
    expect(numbers(a)).toEqual([C, B, A]);
    await events();
    expect(numbers(b)).toEqual([C, B, A]);
  });

  test("the other tab's change reaches the readers, the switch included", async () => {
    const [a, b] = await twoTabs();
    const told = jest.fn();
    a.subscribe(told);
    await b.set('keepRecentNumbers', false);
    await events();
    expect(told).toHaveBeenCalled();
    expect(a.get('keepRecentNumbers')).toBe(false);
    // Even before the event: the latest value is read from the disk.
    await b.set('keepRecentNumbers', true);
    expect(a.latest('keepRecentNumbers')).toBe(true);
  });
});
