import { Platform } from 'react-native';

import { settings } from '../config';
import { ListedVersionScan } from './playStorePage';
import type { GetStoreVersion } from './storeVersion.types';
import { appStorePageUrl, playStorePageUrl } from './storePages';
import { checkedStoreVersion, rewriteVersion } from './versions';

export type StoreVersionOptions = {
  /** How long the lookup may take, request, body and reading together; default `settings.storeWaitMs`. */
  timeoutMs?: number;
  /** Default `Platform.OS`. Only 'android' and 'ios' have a store to ask. */
  platform?: 'android' | 'ios' | string;
  /** Current time in microseconds since 1970-01-01 UTC, for the cache-busting `_cb` parameter. */
  now?: () => number;
  fetchImpl?: typeof fetch;
};

/** What the store lists for this app: its version and the page where the user can update. */
export type StoreListing = {
  version: string;
  /** An https address of the app's page in that store. */
  pageUrl: string;
};

/** The most that is read of a Play page; a Play details page is about 1 MB. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;
/** The most that is read of an App Store lookup answer, which lists one app in a few KB. */
export const MAX_LOOKUP_BYTES = 1024 * 1024;

// Timers take at most a signed 32-bit number of milliseconds.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

type StoreLookup = {
  label: string;
  url(cacheBuster: string): string;
  read(response: Response, signal: AbortSignal): Promise<StoreListing>;
};

/** Refuses an answer whose status is not 2xx. */
function requireSuccess(response: Response): void {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`the store answered with status ${response.status}`);
  }
}

const playStore: StoreLookup = {
  label: 'PlayStore version: ',
  url(cacheBuster) {
    const query = new URLSearchParams([
      ['id', settings.playStore.storeId],
      ['gl', 'US'],
      ['hl', 'en'],
      ['_cb', cacheBuster],
    ]);
    return `https://${settings.playStore.host}/store/apps/details?${query.toString()}`;
  },
  async read(response, signal) {
    requireSuccess(response);
    const page = await readBody(response, MAX_BODY_BYTES);
    if (page === '') throw new Error('the store sent an empty page');
    const listed = await readInSteps(new ListedVersionScan(page), signal);
    const checked = checkedStoreVersion(listed);
    const version = checked === null ? null : rewriteVersion(checked);
    if (version === null) throw new Error('the store page lists no version of the expected form');
    return { version, pageUrl: playStorePageUrl() };
  },
};

const appStore: StoreLookup = {
  label: 'AppStore version: ',
  url(cacheBuster) {
    const query = [
      `bundleId=${encodeURIComponent(settings.appStore.bundleId)}`,
      'country=US',
      `_cb=${cacheBuster}`,
    ].join('&');
    return `https://${settings.appStore.lookupHost}/lookup?${query}`;
  },
  async read(response) {
    requireSuccess(response);
    const body = await readBody(response, MAX_LOOKUP_BYTES);
    if (body === '') throw new Error('the store sent an empty answer');
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch {
      throw new Error('the store answer is not JSON');
    }
    if (!isRecord(answer)) throw new Error('the store answer is not a JSON object');
    const results = answer.results;
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    if (!isRecord(first)) throw new Error('the store answer lists no app');
    const version = checkedStoreVersion(first.version);
    if (version === null) throw new Error('the store answer has no version of the expected form');
    const pageUrl = appStorePageUrl(first.trackViewUrl) ?? appStorePageUrl(settings.appStore.page);
    if (pageUrl === null) throw new Error('the store answer names no App Store page to open');
    return { version, pageUrl };
  },
};

/**
 * What the platform's store lists for this app, or null when there is nothing to be had:
 * another platform (no request is made), no answer within `timeoutMs`, a failed request, a
 * status other than 2xx, or an answer without a version of the version form. Never rejects. On
 * Android and iOS it writes one log line with the version.
 */
export const getStoreVersion: GetStoreVersion = async (options = {}) => {
  const platform = options.platform ?? Platform.OS;
  const store = platform === 'android' ? playStore : platform === 'ios' ? appStore : null;
  if (store === null) return null;

  let result: StoreListing | null = null;
  try {
    const fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    const url = store.url(cacheBuster(options.now));
    const timeoutMs = boundedTimeout(options.timeoutMs);
    result = await withinTime(timeoutMs, async (signal) => {
      const response = await fetchImpl(url, { signal });
      return store.read(response, signal);
    });
  } catch (error) {
    console.warn(`Store version lookup: ${describe(error)}`);
  }
  console.log(store.label + (result?.version ?? 'null') + '}');
  return result;
};

/**
 * Reads a Play page step by step, letting timers run between two steps, so that the start-up
 * bound can end the wait in the middle of a long page; stops with an error once `signal` is
 * aborted.
 */
async function readInSteps(scan: ListedVersionScan, signal: AbortSignal): Promise<string | null> {
  for (;;) {
    if (signal.aborted) throw new Error('reading the answer ran out of time');
    if (scan.step()) return scan.result();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Runs `work` with a signal that is aborted after `ms`; the promise rejects at that moment even
 * if `work` ignores the signal. A late outcome of `work` is dropped.
 */
async function withinTime<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  const running = work(controller.signal);
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** The body as UTF-8 text, refused once it is longer than `maxBytes`. */
async function readBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get('content-length'));
  if (declared > maxBytes) throw new Error(`the answer is too large (${declared} bytes)`);

  const stream: ReadableStream<Uint8Array> | null | undefined = response.body;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    return readCappedStream(stream, maxBytes);
  }
  // React Native's fetch has no body stream: the whole text arrives at once.
  const text = await response.text();
  if (text.length > maxBytes) throw new Error('the answer is too large');
  return text;
}

async function readCappedStream(
  stream: ReadableStream<Uint8Array>,
  maxBytes: number,
): Promise<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8');
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new Error('the answer is too large');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function boundedTimeout(timeoutMs: number | undefined): number {
  const ms = timeoutMs ?? settings.storeWaitMs;
  if (!Number.isFinite(ms) || ms < 0) return settings.storeWaitMs;
  return Math.min(ms, LONGEST_TIMEOUT_MS);
}

/** Decimal microseconds since the epoch: the clock's milliseconds, the microseconds of the timer. */
function cacheBuster(now: (() => number) | undefined): string {
  const given = now?.();
  if (given !== undefined && Number.isFinite(given) && given >= 0) {
    return String(Math.trunc(given));
  }
  const subMillisecond =
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? Math.floor((performance.now() % 1) * 1000)
      : 0;
  return String(Date.now() * 1000 + subMillisecond);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
