// How long start-up waits when the store never answers: a server on 127.0.0.1 accepts the
// store request and never replies; the lookup's fetch is sent there instead of the store host.
// Then how long start-up takes when the store answers with a hostile page of about 4 MB, at once
// and just before the bound, as a byte stream (browser, Node) and as one text (React Native).
// Run by bench/run.mjs, which prints the figures this writes to BENCH_STORE_HANG_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/config';
import { main } from '../src/app';
import { getStoreVersion, MAX_BODY_BYTES } from '../src/store-version';

type Fetch = typeof fetch;

let server: Server;
let hangingUrl: string;
const received: string[] = [];
const abortedAt: number[] = [];
const lines: string[] = [];

beforeAll(async () => {
  // The lookup's log line is not what is timed; Jest's console capture costs ~200 ms at first use.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = createServer((request: IncomingMessage, response) => {
    const hostile = hostileAnswers.get(request.url?.split('?')[0] ?? '');
    if (hostile === undefined) {
      // Never answer: the connection stays open until the client gives up.
      received.push(request.url ?? '');
      return;
    }
    const delayMs = Number(new URL(request.url ?? '', 'http://x').searchParams.get('delay')) || 0;
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(hostile);
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  hangingUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  const out = process.env.BENCH_STORE_HANG_OUT;
  if (out) writeFileSync(out, JSON.stringify({ lines }, null, 2));
});

/**
 * A fetch that sends every request to the hanging server, keeping its path and query. Written on
 * node:http because the Jest environment replaces the global fetch with a stub. It honours the
 * abort signal as fetch does; the server never answers, so only the abort ends a request.
 */
const hangingFetch: Fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const original = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
    const signal = init?.signal ?? undefined;
    const aborted = () =>
      signal?.reason ??
      Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const request = httpRequest(`${hangingUrl}${original.pathname}${original.search}`, {
      method: init?.method ?? 'GET',
    });
    request.on('response', () => reject(new Error('the hanging server answered')));
    request.on('error', (error) => reject(signal?.aborted ? aborted() : error));
    signal?.addEventListener(
      'abort',
      () => {
        abortedAt.push(performance.now());
        reject(aborted());
        request.destroy();
      },
      { once: true },
    );
    request.end();
  });

test('store lookup against a store that never answers gives up at the bound', async () => {
  const before = received.length;
  const abortsBefore = abortedAt.length;
  const started = performance.now();
  // No timeoutMs: the lookup's own default bound, the storeWaitMs build setting.
  const version = await getStoreVersion({ platform: 'android', fetchImpl: hangingFetch });
  const elapsed = performance.now() - started;
  const abort = abortedAt[abortsBefore];
  const abortMs = abort === undefined ? 'never' : `${(abort - started).toFixed(0)} ms`;
  lines.push(
    `getStoreVersion (android, default bound ${settings.storeWaitMs} ms): request aborted after ${abortMs}, ` +
      `returned after ${elapsed.toFixed(0)} ms ` +
      `with ${version === null ? 'no value' : JSON.stringify(version)}; ` +
      `request seen by the server: ${received.slice(before).join(', ') || 'none'}`,
  );
  expect(version).toBeNull();
  expect(received.length).toBeGreaterThan(before);
  expect(elapsed).toBeGreaterThanOrEqual(settings.storeWaitMs - 50);
});

test('start-up with that store reaches the first frame shortly after the bound', async () => {
  const started = performance.now();
  const appShown = main({
    initialisePlatform: () => undefined,
    readInstalledVersion: () => Promise.resolve('1.0.0'),
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'android', fetchImpl: hangingFetch }),
    preferencesBackend: AsyncStorage,
    storeWaitMs: settings.storeWaitMs,
  }).then(() => performance.now());
  const elapsed = (await appShown) - started;
  lines.push(
    `main() until the app is handed to the toolkit, store hanging: ${elapsed.toFixed(0)} ms`,
  );
  expect(elapsed).toBeGreaterThanOrEqual(settings.storeWaitMs - 50);
});

/** Hostile answers by path on the local server; made only for their test, so that building
 * and collecting them does not slow the timings of the tests before. */
const hostileAnswers = new Map<string, string>();
// Each page as long as the lookup reads, so that all of it is read, not refused for its size.
const FILL = MAX_BODY_BYTES - 64;
const hostilePages: [string, () => string][] = [
  ['/unclosed-script', () => `<html><body><script>${' x'.repeat(FILL / 2)}`],
  ['/script-repeated', () => '<script '.repeat(FILL / 8)],
  ['/bracket-flood', () => `<script>${'['.repeat(FILL)}</script>`],
  ['/bracket-quote-flood', () => `<script>${'[[["'.repeat(FILL / 4)}</script>`],
  ['/empty-scripts', () => '<script></script>'.repeat(Math.floor(FILL / 17))],
  ['/whitespace', () => ' '.repeat(FILL)],
];

/** A fetch of the local server's answer at `path`; as a byte stream or as one text. */
function localFetch(path: string, delayMs: number, shape: 'stream' | 'text'): Fetch {
  return (_input, init) =>
    new Promise<Response>((resolve, reject) => {
      const request = httpRequest(`${hangingUrl}${path}?delay=${delayMs}`);
      const signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () => {
        request.destroy();
        reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
      });
      request.on('error', reject);
      request.on('response', (incoming) => {
        if (shape === 'stream') {
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              incoming.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
              incoming.on('end', () => controller.close());
              incoming.on('error', (error) => controller.error(error));
            },
          });
          resolve(new Response(body, { status: incoming.statusCode ?? 0 }));
          return;
        }
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: new Headers(),
            body: null,
            text: async () => Buffer.concat(chunks).toString('utf8'),
          } as unknown as Response),
        );
      });
      request.end();
    });
}

async function startUpMs(fetchImpl: Fetch): Promise<number> {
  const started = performance.now();
  await main({
    initialisePlatform: () => undefined,
    readInstalledVersion: () => Promise.resolve('1.0.0'),
    getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs, platform: 'android', fetchImpl }),
    preferencesBackend: AsyncStorage,
    storeWaitMs: settings.storeWaitMs,
  });
  return performance.now() - started;
}

test('start-up with hostile store answers of about 4 MB', async () => {
  const bound = settings.storeWaitMs;
  lines.push(`main() until the app is handed over, hostile answers, bound ${bound} ms:`);
  for (const [path, makePage] of hostilePages) {
    hostileAnswers.set(path, makePage());
    const figures: string[] = [];
    for (const [label, delay] of [
      ['at once', 0],
      [`at ${bound - 20} ms`, bound - 20],
    ] as const) {
      for (const shape of ['stream', 'text'] as const) {
        const elapsed = await startUpMs(localFetch(path, delay, shape));
        figures.push(`${label}/${shape} ${elapsed.toFixed(0)} ms`);
        expect(elapsed).toBeLessThan(bound + 100);
      }
    }
    lines.push(`  ${path.slice(1)}: ${figures.join(', ')}`);
    hostileAnswers.delete(path);
  }
}, 60_000);

test('start-up with a preferences store that never answers, and the store hanging too', async () => {
  const silent = {
    getAllKeys: () => new Promise<readonly string[]>(() => undefined),
    multiGet: () => new Promise<readonly (readonly [string, string | null])[]>(() => undefined),
    setItem: () => new Promise<void>(() => undefined),
    removeItem: () => new Promise<void>(() => undefined),
  };
  const started = performance.now();
  await main({
    initialisePlatform: () => undefined,
    readInstalledVersion: () => Promise.resolve('1.0.0'),
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'android', fetchImpl: hangingFetch }),
    preferencesBackend: silent,
    storeWaitMs: settings.storeWaitMs,
  });
  const elapsed = performance.now() - started;
  lines.push(
    `main() until the app is handed over, preferences and store both silent: ${elapsed.toFixed(0)} ms`,
  );
  expect(elapsed).toBeLessThan(settings.storeWaitMs + 100);
});
