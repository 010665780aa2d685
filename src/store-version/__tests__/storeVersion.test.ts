/*
 * Tests `getStoreVersion` from request to result with a fake `fetchImpl`, so no network is used.
 * `answering` wraps a response factory in a mock that records its calls, and `streamed` and
 * `textOnly` build the two kinds of body the lookup has to read. The Android and iOS groups check
 * the request sent, the version and page returned, and the single log line; later groups check the
 * time limit and the size cap. Console spies are set before each test and undone after it together
 * with fake timers and replaced settings, so tests do not affect each other.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import Constants from 'expo-constants';

import { settings } from '../../config/config';

import { getStoreVersion, MAX_BODY_BYTES } from '../storeVersion';

/**
 * The page handed back for opening; the request itself adds `gl`, `hl` and `_cb` to this address.
 */
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.kestrel.talk_now';
const APP_STORE_PAGE = 'https://apps.apple.com/us/app/talk-now/id1234567890?uo=4';

const page = readFileSync(join(__dirname, 'fixtures', 'playStorePage.html'), 'utf8');

type Answer = { status?: number; body?: string; headers?: Record<string, string> };

/** A browser / Node answer: the body is a byte stream. */
function streamed({ status = 200, body = '', headers }: Answer): Response {
  // The Response constructor throws for status 204 with any body but null, even an empty string.
  // It also refuses a status below 200, which is why the 199 cases use `textOnly`.
  return new Response(status === 204 ? null : body, { status, headers });
}

/** A React Native answer: no body stream, only text(). */
function textOnly({ status = 200, body = '', headers = {} }: Answer): Response {
  // There is no `ok` field here, so an answer can be judged by `status` alone. `text` is a mock so
  // that a test can tell whether the body was read at all.
  return {
    status,
    headers: new Headers(headers),
    body: null,
    text: jest.fn(async () => body),
  } as unknown as Response;
}

function answering(response: () => Response) {
  // Takes a factory because a Response body can be read only once; a test that looks up twice
  // needs a fresh one each time. The unused parameters give `mock.calls` its types.
  return jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => response());
}

function requestedUrl(fetchImpl: ReturnType<typeof answering>, call = 0): URL {
  const url = fetchImpl.mock.calls[call]?.[0];
  // If that call was never made, `url` is undefined and the URL constructor throws, which fails
  // the test.
  return new URL(String(url));
}

function iosAnswer(json: unknown): string {
  return JSON.stringify(json);
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // This also puts back what `jest.replaceProperty` changed in the shared settings, and the real
  // `Date.now`.
  jest.restoreAllMocks();
});

describe('Android', () => {
  test.each([
    ['a streamed body', streamed],
    ['a React Native text body', textOnly],
  ])('reads 1.0.7 from the store page, from %s, and logs it', async (_kind, respond) => {
    const fetchImpl = answering(() => respond({ body: page }));

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toEqual({
      version: '1.0.7',
      pageUrl: PLAY_PAGE,
    });

    // Comparing the whole list of calls also proves that just one line was logged.
    expect(log.mock.calls).toEqual([['PlayStore version: 1.0.7}']]);
  });

  test('a listed 2.1 becomes 2.1.0', async () => {
    const fetchImpl = answering(() => streamed({ body: page.replace('"1.0.7"', '"2.1"') }));

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toMatchObject({
      version: '2.1.0',
    });
  });

  test('asks for the details page with its parameters in order and nothing else', async () => {
    const fetchImpl = answering(() => streamed({ body: page }));

    await getStoreVersion({ platform: 'android', fetchImpl, now: () => 1741000000123456 });

    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    // Compared as text, so the order of the parameters counts too. The value of `now` goes into
    // `_cb` unchanged: it is already in microseconds, and still small enough for a number to hold
    // exactly.
    expect(url).toBe(
      'https://play.google.com/store/apps/details?id=com.kestrel.talk_now&gl=US&hl=en&_cb=1741000000123456',
    );
    expect(init).toEqual({ signal: expect.any(AbortSignal) });
  });

  test('_cb is the current time in microseconds, so lookups at different times differ', async () => {
    const fetchImpl = answering(() => streamed({ body: page }));
    const startMs = Date.now();
    // The clock is pinned so that the second lookup is exactly one millisecond after the first.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(startMs);

    await getStoreVersion({ platform: 'android', fetchImpl });
    clock.mockReturnValue(startMs + 1);
    await getStoreVersion({ platform: 'android', fetchImpl });

    const cacheBusters = [0, 1].map((call) =>
      Number(requestedUrl(fetchImpl, call).searchParams.get('_cb')),
    );
    expect(String(cacheBusters[0])).toMatch(/^\d{16}$/);
    cacheBusters.forEach((micros, call) => {
      // Each millisecond owns a range of 1000 values. If `startMs` were 1741000000123, the first
      // `_cb` would have to lie from 1741000000123000 up to, but not including, 1741000000124000,
      // and the second in the next thousand, so the two cannot be equal.
      expect(micros).toBeGreaterThanOrEqual((startMs + call) * 1000);
      expect(micros).toBeLessThan((startMs + call + 1) * 1000);
    });
  });

  // The rows with a refused status, apart from 204, carry the complete fixture, so a version could
  // be read from them and the status alone must lead to null.
  test.each([
    ['status 404', () => streamed({ status: 404, body: page })],
    ['status 503', () => streamed({ status: 503, body: page })],
    ['status 199', () => textOnly({ status: 199, body: page })],
    ['status 301', () => streamed({ status: 301, body: page })],
    ['status 204 without a body', () => streamed({ status: 204 })],
    ['an empty body', () => streamed({ body: '' })],
    ['a page without a version', () => streamed({ body: page.replace('[[["1.0.7"]],', '') })],
    [
      'a page listing "Varies with device"',
      () => streamed({ body: page.replace('"1.0.7"', '"Varies with device"') }),
    ],
    ['an error page', () => streamed({ body: '<html><body>Error 500</body></html>' })],
  ])('%s gives null, logged', async (_name, respond) => {
    const fetchImpl = answering(respond);

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toBeNull();

    expect(log.mock.calls).toEqual([['PlayStore version: null}']]);
  });

  test('a failed request gives null, logged, with a diagnostic line', async () => {
    const fetchImpl = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });

    // The rejection of the request must not reach the caller: the lookup resolves to null, and the
    // reason is kept only in the warning.
    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toBeNull();

    expect(log.mock.calls).toEqual([['PlayStore version: null}']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Network request failed'));
  });
});

describe('iOS', () => {
  // Unlike on Android, where 2.1 becomes 2.1.0, the text "3.0" is returned as the store wrote it.
  test('takes the first result version unchanged, and the App Store page it names', async () => {
    const fetchImpl = answering(() =>
      streamed({
        body: iosAnswer({
          resultCount: 1,
          results: [{ version: '3.0', trackViewUrl: APP_STORE_PAGE }],
        }),
      }),
    );

    await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toEqual({
      version: '3.0',
      pageUrl: APP_STORE_PAGE,
    });

    expect(log.mock.calls).toEqual([['AppStore version: 3.0}']]);
  });

  // The row with another host begins with the App Store's name, so a check of the address by its
  // beginning alone would let it through.
  test.each([
    ['no trackViewUrl', undefined],
    ['an http address', 'http://apps.apple.com/us/app/talk-now/id1234567890'],
    ['another host', 'https://apps.apple.com.example.net/app/id1'],
    ['a user in the address', 'https://me@apps.apple.com/app/id1'],
    ['another scheme', 'itms-apps://apps.apple.com/app/id1'],
    ['a number', 42],
    ['not an address', 'apps.apple.com/app/id1'],
  ])(
    'an answer with %s opens the configured App Store page, or gives null without one',
    async (_name, trackViewUrl) => {
      // JSON.stringify leaves out a field that is undefined, so the first row sends an answer
      // without `trackViewUrl`.
      const answer = iosAnswer({ results: [{ version: '3.0', trackViewUrl }] });
      const fetchImpl = answering(() => streamed({ body: answer }));

      // No App Store page is configured for development builds.
      await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toBeNull();

      // Undone by `restoreAllMocks` after each row; if it stayed, the next row would no longer get
      // null from its first lookup.
      jest.replaceProperty(settings.appStore, 'page', 'https://apps.apple.com/app/id1234567890');
      await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toEqual({
        version: '3.0',
        pageUrl: 'https://apps.apple.com/app/id1234567890',
      });
    },
  );

  test('asks the lookup service with the query joined as written', async () => {
    const fetchImpl = answering(() => streamed({ body: iosAnswer({ results: [] }) }));

    await getStoreVersion({ platform: 'ios', fetchImpl, now: () => 1741000000123456 });

    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect(url).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.kestrel.talknow&country=US&_cb=1741000000123456',
    );
    expect(init).toEqual({ signal: expect.any(AbortSignal) });
  });

  test('asks for the bundle id of the iOS build the app config describes', async () => {
    const fetchImpl = answering(() => streamed({ body: iosAnswer({ results: [] }) }));

    await getStoreVersion({ platform: 'ios', fetchImpl });

    const bundleId = Constants.expoConfig?.ios?.bundleIdentifier;
    // Rules out undefined before the comparison below, and pins the iOS id, which is spelled
    // without the underscore of the Android one.
    expect(bundleId).toBe('com.kestrel.talknow');
    expect(requestedUrl(fetchImpl).searchParams.get('bundleId')).toBe(bundleId);
  });

  test('decodes UTF-8 split across stream chunks', async () => {
    const page = 'https://apps.apple.com/il/app/טוק-נאו/id1234567890';
    const bytes = new TextEncoder().encode(
      iosAnswer({ results: [{ trackName: 'טוק נאו', version: '2.0', trackViewUrl: page }] }),
    );
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // One byte per chunk splits every Hebrew letter, as each takes two bytes in UTF-8.
        // Decoding chunk by chunk without keeping state would turn them into replacement
        // characters.
        for (const byte of bytes) controller.enqueue(Uint8Array.of(byte));
        controller.close();
      },
    });
    const fetchImpl = answering(() => new Response(body));

    await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toEqual({
      version: '2.0',
      pageUrl: new URL(page).href,
    });
  });

  // None of these may throw, not even text that does not parse as JSON: the lookup resolves to
  // null and still logs its one line.
  test.each([
    ['empty results', iosAnswer({ resultCount: 0, results: [] })],
    ['an empty body', ''],
    ['bad JSON', '{"results": [{"version": "3.0"}'],
    ['a JSON array', iosAnswer([{ version: '3.0' }])],
    ['a JSON text', iosAnswer('3.0')],
    ['JSON null', 'null'],
    ['no results field', iosAnswer({ resultCount: 0 })],
    ['results not an array', iosAnswer({ results: { version: '3.0' } })],
    ['a first result that is not an object', iosAnswer({ results: [null, { version: '3.0' }] })],
    ['a version that is a number', iosAnswer({ results: [{ version: 3 }] })],
    ['an empty version', iosAnswer({ results: [{ version: '' }] })],
    ['a blank version', iosAnswer({ results: [{ version: '  ' }] })],
    ['a version "v1.2"', iosAnswer({ results: [{ version: 'v1.2' }] })],
    ['HTML as the version', iosAnswer({ results: [{ version: '<b>2.0</b>' }] })],
    ['a version of 101 characters', iosAnswer({ results: [{ version: `1.${'0'.repeat(99)}` }] })],
    ['an HTML answer', '<html><body>Service unavailable</body></html>'],
  ])('%s gives null, logged', async (_name, body) => {
    const fetchImpl = answering(() => textOnly({ body }));

    await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toBeNull();

    expect(log.mock.calls).toEqual([['AppStore version: null}']]);
  });
});

test.each([404, 500, 302, 199])('iOS: status %d gives null even with a listing', async (status) => {
  // A complete, valid listing, so that nothing but the status can be the reason for null.
  const body = iosAnswer({ results: [{ version: '3.0', trackViewUrl: APP_STORE_PAGE }] });
  const fetchImpl = answering(() => textOnly({ status, body }));

  await expect(getStoreVersion({ platform: 'ios', fetchImpl })).resolves.toBeNull();

  expect(log.mock.calls).toEqual([['AppStore version: null}']]);
});

test.each(['web', 'windows', 'macos', ''])(
  'platform %j: null at once, no request, no log line',
  async (platform) => {
    const fetchImpl = answering(() => streamed({ body: page }));

    await expect(getStoreVersion({ platform, fetchImpl })).resolves.toBeNull();

    expect(fetchImpl).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  },
);

test('the platform comes from React Native when not given', async () => {
  // jest-expo runs as iOS
  const fetchImpl = answering(() =>
    streamed({ body: iosAnswer({ results: [{ version: '4.1', trackViewUrl: APP_STORE_PAGE }] }) }),
  );

  await expect(getStoreVersion({ fetchImpl })).resolves.toMatchObject({ version: '4.1' });
  // `/lookup` is the path of the App Store request, so it shows which branch was taken.
  expect(requestedUrl(fetchImpl).pathname).toBe('/lookup');
});

describe('time bound', () => {
  // The first store never settles its promise even when aborted, so aborting alone cannot end the
  // wait; the lookup must also stop waiting by itself.
  test.each([
    ['ignores the abort signal', (_signal: AbortSignal) => new Promise<Response>(() => undefined)],
    [
      'honours the abort signal',
      (signal: AbortSignal) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        ),
    ],
  ])('a store that never answers and %s is cut at timeoutMs', async (_name, hang) => {
    // Must come before the lookup starts, or its timeout would be set on the real clock and
    // advancing the fake one would not fire it.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchImpl = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return hang(init?.signal as AbortSignal);
    });
    // A flag, because awaiting the lookup before the clock has moved would hang the test.
    let settled = false;
    const lookup = getStoreVersion({ platform: 'android', timeoutMs: 1500, fetchImpl }).finally(
      () => (settled = true),
    );

    // One millisecond short of the limit nothing may have happened yet; the next one ends the wait
    // and aborts the request. The async form also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(lookup).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
    expect(log.mock.calls).toEqual([['PlayStore version: null}']]);
  });

  test('a body that stalls is cut at timeoutMs too', async () => {
    jest.useFakeTimers();
    // Sends one chunk and never closes. The fetch itself has already resolved here, so the limit
    // has to cover the reading of the body as well.
    const stalled = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('<html><head>'));
      },
    });
    const fetchImpl = answering(() => new Response(stalled));
    const lookup = getStoreVersion({ platform: 'android', timeoutMs: 200, fetchImpl });

    await jest.advanceTimersByTimeAsync(200);

    await expect(lookup).resolves.toBeNull();
  });

  test('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    const fetchImpl = answering(() => streamed({ body: page }));

    await expect(
      getStoreVersion({ platform: 'android', timeoutMs: 1500, fetchImpl }),
    ).resolves.toMatchObject({ version: '1.0.7' });

    // A timeout left running would still count here, as the clock has not been moved on by 1500
    // ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('body size cap', () => {
  test('a declared length over the cap is refused before reading', async () => {
    const response = textOnly({
      body: page,
      headers: { 'content-length': String(MAX_BODY_BYTES + 1) },
    });
    const fetchImpl = answering(() => response);

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toBeNull();

    // The body is the readable fixture and was never asked for, so the declared length alone
    // decided.
    expect(response.text).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['PlayStore version: null}']]);
  });

  test('an endless stream is cut just past the cap and cancelled', async () => {
    const chunk = new Uint8Array(256 * 1024).fill(0x20);
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetchImpl = answering(() => new Response(endless));

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toBeNull();

    expect(cancelled).toBe(true);
    // The allowance of three chunks, 768 KB, leaves room for the chunk that crosses the cap and
    // for what the stream pulls ahead into its queue before it is cancelled.
    expect(pulled * chunk.byteLength).toBeLessThanOrEqual(MAX_BODY_BYTES + 3 * chunk.byteLength);
  });

  test('a text body over the cap is refused', async () => {
    // This answer declares no length and has no stream, so its size shows only once `text()` has
    // returned.
    const huge = page.replace('</body>', `${' '.repeat(MAX_BODY_BYTES)}</body>`);
    const fetchImpl = answering(() => textOnly({ body: huge }));

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toBeNull();
  });

  test('a page just under the cap is still read', async () => {
    // Brings the page to `MAX_BODY_BYTES` characters. That equals its size in bytes only while the
    // fixture is plain ASCII; a fixture longer than the cap would make `repeat` throw.
    const padding = ' '.repeat(MAX_BODY_BYTES - page.length);
    const fetchImpl = answering(() =>
      streamed({ body: page.replace('</body>', `${padding}</body>`) }),
    );

    await expect(getStoreVersion({ platform: 'android', fetchImpl })).resolves.toMatchObject({
      version: '1.0.7',
    });
  });
});
