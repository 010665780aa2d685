import { MemoryBackend } from '../../../test/memoryBackend';
import { main } from '../main';
import { getStoreVersion } from '../storeVersion';

// Start-up against a store that answers with a hostile page of about 4 MB just before the
// start-up bound: the first frame still comes within the bound and a little more, and the run
// simply has no store version. Measured on the real clock, since the point is the time that
// reading the page takes.

const BOUND_MS = 1500;
const MB = 1024 * 1024;

const hostilePages: [string, () => string][] = [
  ['an unclosed <script>', () => `<html><body><script>${' x'.repeat(2 * MB)}`],
  ['"<script " repeated', () => '<script '.repeat(MB / 2)],
  ['a "[[[" flood', () => `<script>${'['.repeat(4 * MB)}</script>`],
  ['4 MB of whitespace', () => ' '.repeat(4 * MB)],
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

/** Milliseconds from the call of `main` until it hands the app over, and the store's listing. */
async function startUp(fetchImpl: typeof fetch): Promise<{ elapsed: number; listing: unknown }> {
  const started = performance.now();
  const app = await main({
    initialisePlatform: () => undefined,
    readInstalledVersion: async () => '1.0.5',
    getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs, platform: 'android', fetchImpl }),
    preferencesBackend: new MemoryBackend(),
    storeWaitMs: BOUND_MS,
  });
  return { elapsed: performance.now() - started, listing: app.versionOnStore };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(hostilePages)(
  'start-up with %s answered just before the bound is done within the bound + 100 ms',
  async (_name, makePage) => {
    const { elapsed, listing } = await startUp(answeringLate(makePage(), BOUND_MS - 20));
    expect(elapsed).toBeLessThan(BOUND_MS + 100);
    expect(listing).toBeNull();
  },
);

test('start-up with a page still arriving at the bound is done within the bound + 100 ms', async () => {
  const { elapsed, listing } = await startUp(dripping(`<script>${' '.repeat(4 * MB)}</script>`));
  expect(elapsed).toBeGreaterThanOrEqual(BOUND_MS - 5);
  expect(elapsed).toBeLessThan(BOUND_MS + 100);
  expect(listing).toBeNull();
});
