import { MemoryBackend } from '../../../test/memoryBackend';
import { main } from '../../app/main';
import { getStoreVersion, MAX_BODY_BYTES } from '../storeVersion';

// Start-up against a store that answers with a hostile page of about 4 MB just before the
// start-up bound, or sends one that is still arriving at the bound: the app is handed over by the
// bound and a little more, and the run simply has no store version. The clock is Jest's: what
// the reading itself costs in real time is checked page by page in the reader's tests (each
// under 100 ms) and measured under load by `npm run bench`.

const BOUND_MS = 1500;
/** Each page as long as the lookup reads (the largest answer it takes), so all of it is read. */
const FILL = MAX_BODY_BYTES - 64;

const hostilePages: [string, () => string][] = [
  ['an unclosed <script>', () => `<html><body><script>${' x'.repeat(FILL / 2)}`],
  ['"<script " repeated', () => '<script '.repeat(FILL / 8)],
  ['a "[[[" flood', () => `<script>${'['.repeat(FILL)}</script>`],
  ['a "[[[\"" flood', () => `<script>${'[[["'.repeat(FILL / 4)}</script>`],
  ['4 MB of whitespace', () => ' '.repeat(FILL)],
];

/** A React Native answer: the whole text at once, `delayMs` after the request. */
function answeringLate(body: string, delayMs: number): typeof fetch {
  return () =>
    new Promise<Response>((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: 200,
            headers: new Headers(),
            body: null,
            text: async () => body,
          } as unknown as Response),
        delayMs,
      ),
    );
}

/** A streamed answer that starts at once and sends 64 KB every 25 ms, for longer than the bound. */
function dripping(body: string): typeof fetch {
  const bytes = new TextEncoder().encode(body);
  const chunk = 64 * 1024;
  return async () => {
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, 25));
        if (sent >= bytes.length) {
          controller.close();
          return;
        }
        controller.enqueue(bytes.subarray(sent, sent + chunk));
        sent += chunk;
      },
    });
    return new Response(stream, { status: 200 });
  };
}

/** Starts the app against `fetchImpl`; tells how long (on Jest's clock) until it is handed over. */
async function startUp(fetchImpl: typeof fetch): Promise<{ elapsed: number; listing: unknown }> {
  const started = Date.now();
  let handedAt: number | null = null;
  const app = main({
    initialisePlatform: () => undefined,
    readInstalledVersion: async () => '1.0.5',
    getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs, platform: 'android', fetchImpl }),
    preferencesBackend: new MemoryBackend(),
    storeWaitMs: BOUND_MS,
  }).then((value) => {
    handedAt = Date.now();
    return value;
  });
  // Time runs on in steps of 10 ms until the app is handed over, or for twice the bound.
  for (let waited = 0; handedAt === null && waited < 2 * BOUND_MS; waited += 10) {
    await jest.advanceTimersByTimeAsync(10);
  }
  const handed: number | null = handedAt;
  if (handed === null) throw new Error(`start-up not done within ${2 * BOUND_MS} ms`);
  return { elapsed: handed - started, listing: (await app).versionOnStore };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(hostilePages)(
  'start-up with %s answered just before the bound is done within the bound + 100 ms',
  async (_name, makePage) => {
    const page = makePage();
    expect(page.length).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const { elapsed, listing } = await startUp(answeringLate(page, BOUND_MS - 20));
    expect(elapsed).toBeLessThan(BOUND_MS + 100);
    expect(listing).toBeNull();
    // The page was read (up to the bound), not refused for its size.
    expect(console.warn).not.toHaveBeenCalledWith(expect.stringContaining('too large'));
  },
);

test('start-up with a page still arriving at the bound is done at the bound', async () => {
  const { elapsed, listing } = await startUp(dripping(`<script>${' '.repeat(FILL)}</script>`));
  expect(elapsed).toBeGreaterThanOrEqual(BOUND_MS);
  expect(elapsed).toBeLessThan(BOUND_MS + 100);
  expect(listing).toBeNull();
});

test('the same start-up with a good page answered just before the bound has its version', async () => {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const page = readFileSync(join(__dirname, 'fixtures', 'playStorePage.html'), 'utf8');
  const { elapsed, listing } = await startUp(answeringLate(page, BOUND_MS - 20));
  expect(elapsed).toBeLessThan(BOUND_MS);
  expect(listing).toMatchObject({ version: '1.0.7' });
});
