import { useEffect, useState } from 'react';

/**
 * A part of the app that its first frame does not need, as `() => import('./part')`: in the
 * browser the bundler makes it a chunk of its own, fetched when asked for; on the phones it is a
 * module of the one bundle, evaluated when asked for. Either way start-up does not pay for it.
 */
export type LazyImport<T> = (attempt: number) => Promise<T>;

/** How long a failed load (a browser that lost the network) waits before it is tried again. */
export const LAZY_RETRY_MS = 2000;

/**
 * Loads a lazy part, trying again `retryMs` after each failure until it loads; `attempt` counts
 * the tries from 0 (a caller may ask for something else on a later try). Stops, never settling,
 * once `signal` is aborted.
 */
export function importWithRetry<T>(
  load: LazyImport<T>,
  { retryMs = LAZY_RETRY_MS, signal }: { retryMs?: number; signal?: AbortSignal } = {},
): Promise<T> {
  return new Promise<T>((resolve) => {
    const attempt = (count: number) => {
      if (signal?.aborted) return;
      load(count).then(resolve, () => {
        if (signal?.aborted) return;
        const timer = setTimeout(() => attempt(count + 1), retryMs);
        signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
      });
    };
    attempt(0);
  });
}

/**
 * A lazy part in a component: null on the first frame, the module once it has loaded. The load
 * starts as the first frame is drawn and is tried again until it succeeds.
 */
export function useLazyImport<T>(load: LazyImport<T>): T | null {
  const [loaded, setLoaded] = useState<T | null>(null);
  useEffect(() => {
    const stop = new AbortController();
    void importWithRetry(load, { signal: stop.signal }).then((module) => {
      if (!stop.signal.aborted) setLoaded(() => module);
    });
    return () => stop.abort();
  }, [load]);
  return loaded;
}
