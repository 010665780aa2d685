// How long start-up waits when the store never answers: a server on 127.0.0.1 accepts the
// store request and never replies; the lookup's fetch is sent there instead of the store host.
// Run by bench/run.mjs, which prints the figures this writes to BENCH_STORE_HANG_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../src/app/config';
import { main } from '../src/app/main';
import { getStoreVersion } from '../src/app/storeVersion';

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
  server = createServer((request: IncomingMessage) => {
    // Never answer: the connection stays open until the client gives up.
    received.push(request.url ?? '');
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
