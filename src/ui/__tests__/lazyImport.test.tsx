/*
 * Checks that a failed lazy load is retried after a wait, and that aborting or unmounting ends the
 * retries. A fake loader records the attempt numbers it is given and fails a chosen number of
 * times. The tests move a fake clock and compare the recorded list, first on importWithRetry
 * directly and then through a component that uses the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { importWithRetry, LAZY_RETRY_MS, useLazyImport, type LazyImport } from '../lazyImport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A part that fails its first `failures` loads (a browser offline), then loads. */
function flakyPart(failures: number) {
  const attempts: number[] = [];
  const load: LazyImport<{ name: string }> = (attempt) => {
    attempts.push(attempt);
    // The attempt is recorded before the comparison, so with 2 failures the lengths 1 and 2 reject
    // and the third call resolves. Infinity never resolves.
    return attempts.length > failures
      ? Promise.resolve({ name: 'part' })
      : Promise.reject(new Error('chunk not reachable'));
  };
  return { load, attempts };
}

test('a failed load is tried again after the wait, counting the attempts, until it loads', async () => {
  const { load, attempts } = flakyPart(2);
  const loaded = jest.fn();
  void importWithRetry(load, { retryMs: 500 }).then(loaded);
  // The async form also lets promise callbacks run between timers. It is needed because the wait
  // can start only after the rejection has been handled.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(attempts).toEqual([0]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(attempts).toEqual([0, 1]);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(attempts).toEqual([0, 1, 2]);
  expect(loaded).toHaveBeenCalledWith({ name: 'part' });
});

test('an aborted load tries no more', async () => {
  const { load, attempts } = flakyPart(Infinity);
  const stop = new AbortController();
  void importWithRetry(load, { retryMs: 100, signal: stop.signal });
  // Advancing by 0 lets the first rejection settle, so the abort arrives during the wait for the
  // next attempt.
  await act(() => jest.advanceTimersByTimeAsync(0));
  stop.abort();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(attempts).toEqual([0]);
});

function Shown({ load }: { load: LazyImport<{ name: string }> }) {
  const part = useLazyImport(load);
  return <Text testID="part">{part === null ? 'not yet' : part.name}</Text>;
}

test('in a component the part is null on the first frame and shows once a retry loads it', async () => {
  const { load } = flakyPart(1);
  render(<Shown load={load} />);
  expect(screen.getByTestId('part')).toHaveTextContent('not yet');
  // One failure costs one wait, so the second attempt has loaded the part by now.
  await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_MS));
  expect(screen.getByTestId('part')).toHaveTextContent('part');
});

test('an unmounted component stops the retries', async () => {
  const { load, attempts } = flakyPart(Infinity);
  const { unmount } = render(<Shown load={load} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  unmount();
  // Five waits would have brought more attempts had the retries gone on.
  await act(() => jest.advanceTimersByTimeAsync(5 * LAZY_RETRY_MS));
  expect(attempts).toEqual([0]);
});
