import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { MemoryBackend } from '../../../test/memoryBackend';
import { Preferences } from '../../settings/preferences';
import { recordStart, type StartRecord } from '../startRecord';

jest.mock('expo-store-review', () => ({
  requestReview: jest.fn(() => Promise.resolve()),
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
}));

const requestReview = StoreReview.requestReview as jest.MockedFunction<
  typeof StoreReview.requestReview
>;

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** One start of the app on the stored settings in `backend`: open the store, count the start. */
async function start(backend: MemoryBackend): Promise<{ app: StartRecord; prefs: Preferences }> {
  const prefs = await Preferences.open(backend);
  const app = recordStart(prefs);
  await prefs.flush();
  return { app, prefs };
}

beforeEach(() => {
  requestReview.mockReset();
  requestReview.mockResolvedValue(undefined);
});

describe('usage counter', () => {
  // Start, value stored by it, review requests made by it.
  const thirteenStarts: [number, number, number][] = [
    [1, 2, 0],
    [2, 3, 0],
    [3, 4, 1],
    [4, 5, 0],
    [5, 6, 0],
    [6, 7, 0],
    [7, 8, 0],
    [8, 9, 0],
    [9, 0, 0],
    [10, 1, 0],
    [11, 2, 0],
    [12, 3, 0],
    [13, 4, 1],
  ];

  test('thirteen starts from a fresh installation', async () => {
    const backend = new MemoryBackend();
    const seen: [number, number, number][] = [];
    for (const [startNo] of thirteenStarts) {
      requestReview.mockClear();
      await start(backend);
      const stored: unknown = JSON.parse(backend.data.get('usedCounter') ?? 'null');
      seen.push([startNo, stored as number, requestReview.mock.calls.length]);
    }
    expect(seen).toEqual(thirteenStarts);
  });

  test.each([
    ['12', '12'],
    ['10', '10'],
    ['-3', '-3'],
    ['a huge number', String(Number.MAX_SAFE_INTEGER)],
  ])('a stored counter of %s, which the app never writes, starts again at 1', async (_n, raw) => {
    const backend = new MemoryBackend({ usedCounter: raw });
    const first = await start(backend);
    expect(first.app.usedCount).toBe(1);
    expect(backend.data.get('usedCounter')).toBe('1');
    // From there the count runs as after a wrap: the review comes three starts later.
    for (const expected of [2, 3]) {
      expect((await start(backend)).app.usedCount).toBe(expected);
    }
    expect(requestReview).not.toHaveBeenCalled();
    expect((await start(backend)).app.usedCount).toBe(4);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('a stored 9 wraps to 0', async () => {
    const id = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
    const backend = new MemoryBackend({ usedCounter: '9', uuid: JSON.stringify(id) });
    const { app, prefs } = await start(backend);
    expect(app).toEqual({ installationId: id, usedCount: 0 });
    expect(prefs.get('usedCounter')).toBe(0);
  });
});

describe('review request', () => {
  test.each([
    ['rejects', () => Promise.reject(new Error('no review service'))],
    [
      'throws before answering',
      () => {
        throw new Error('not linked');
      },
    ],
  ])('a review service that %s does not disturb the start', async (_name, behaviour) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      requestReview.mockImplementation(behaviour);
      const backend = new MemoryBackend({ usedCounter: '3' });
      const { app } = await start(backend);
      await new Promise((resolve) => setImmediate(resolve));
      expect(requestReview).toHaveBeenCalledTimes(1);
      expect(app.usedCount).toBe(4);
      expect(backend.data.get('usedCounter')).toBe('4');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a browser, which has no review service, is not asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { app } = await start(new MemoryBackend({ usedCounter: '3' }));
      expect(app.usedCount).toBe(4);
      expect(requestReview).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('installation identifier', () => {
  test.each([
    ['absent', {}],
    ['stored as the empty text', { uuid: '""' }],
    ['a link fragment', { uuid: JSON.stringify('x&phone=15550001111') }],
    [
      'a UUID with a line break after it',
      { uuid: JSON.stringify('6c84fb90-12c4-11e1-840d-7b25c5ee775a\n') },
    ],
    ['a UUID without its hyphens', { uuid: JSON.stringify('6c84fb9012c411e1840d7b25c5ee775a') }],
    [
      'a UUID with a letter past f',
      { uuid: JSON.stringify('6c84fb90-12c4-11e1-840d-7b25c5ee775g') },
    ],
    ['a number', { uuid: '42' }],
  ])('when it is %s, a new time-based identifier is made and stored', async (_name, stored) => {
    const backend = new MemoryBackend(stored);
    const first = await start(backend);
    expect(first.app.installationId).toMatch(UUID_V1);
    expect(backend.data.get('uuid')).toBe(JSON.stringify(first.app.installationId));
    // The next start reads it back and keeps it.
    const next = await start(backend);
    expect(next.app.installationId).toBe(first.app.installationId);
  });

  test.each([
    '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    // another version, and upper-case digits: still the UUID form
    '3F2504E0-4F89-41D3-9A0C-0305E82C3301',
  ])('a stored identifier %s is used as it is and not written again', async (stored) => {
    const backend = new MemoryBackend({ uuid: JSON.stringify(stored) });
    const setItem = jest.spyOn(backend, 'setItem');
    const { app } = await start(backend);
    expect(app.installationId).toBe(stored);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['usedCounter']);
  });
});
