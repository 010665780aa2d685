import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryBackend } from '../../../test/memoryBackend';
import { Preferences, WRITE_BOUND_MS } from '../preferences';

describe('Preferences', () => {
  test('reads what a previous run stored, by type', async () => {
    const prefs = await Preferences.open(
      new MemoryBackend({ contryCode: '"44"', usedCounter: '3', uuid: '""' }),
    );
    expect(prefs.get('contryCode')).toBe('44');
    expect(prefs.get('usedCounter')).toBe(3);
    expect(prefs.get('uuid')).toBe('');
  });

  test.each([
    ['a text under an integer key', 'usedCounter', '"5"'],
    ['an integer under a text key', 'contryCode', '44'],
    ['a fraction under an integer key', 'usedCounter', '2.5'],
    ['a value not written as JSON', 'contryCode', '44abc'],
    ['a JSON object', 'contryCode', '{"a":1}'],
  ] as const)('%s reads as absent', async (_name, key, raw) => {
    const prefs = await Preferences.open(new MemoryBackend({ [key]: raw }));
    expect(prefs.get(key)).toBeUndefined();
  });

  test('keys the app does not keep are not read from the disk', async () => {
    const backend = new MemoryBackend({ uuid: '"abc"', 'other-library': '"x"' });
    const multiGet = jest.spyOn(backend, 'multiGet');
    const prefs = await Preferences.open(backend);
    expect(multiGet).toHaveBeenCalledWith(['uuid']);
    expect(prefs.get('uuid')).toBe('abc');
  });

  test('readers are told of every change, and no longer once they unsubscribe', () => {
    const prefs = Preferences.inMemory();
    const listener = jest.fn();
    const unsubscribe = prefs.subscribe(listener);
    void prefs.set('contryCode', '44');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    void prefs.set('contryCode', '7');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(prefs.get('contryCode')).toBe('7');
  });

  test('an integer beyond the safe range is not stored', async () => {
    const prefs = Preferences.inMemory();
    await expect(prefs.set('usedCounter', 2 ** 60)).resolves.toBe(false);
    expect(prefs.get('usedCounter')).toBeUndefined();
  });

  test('a write is visible at once and reaches the disk as JSON', async () => {
    const backend = new MemoryBackend();
    const prefs = await Preferences.open(backend);
    const done = prefs.set('contryCode', '972');
    expect(prefs.get('contryCode')).toBe('972');
    await expect(done).resolves.toBe(true);
    expect(backend.data.get('contryCode')).toBe('"972"');
    const reopened = await Preferences.open(backend);
    expect(reopened.get('contryCode')).toBe('972');
  });

  test('quick writes reach the disk in order, so the last one wins there too', async () => {
    const backend = new MemoryBackend();
    // The first write's disk call is the slowest: without ordering it would land last.
    backend.writeDelays = [30, 10, 0];
    const prefs = await Preferences.open(backend);
    void prefs.set('contryCode', '4');
    void prefs.set('contryCode', '44');
    void prefs.set('contryCode', '');
    await prefs.flush();
    expect(backend.data.get('contryCode')).toBe('""');
    expect(prefs.get('contryCode')).toBe('');
  });

  test('a failed save is reported as false and the run keeps the new value', async () => {
    const backend = new MemoryBackend();
    backend.failWrites = true;
    const prefs = await Preferences.open(backend);
    await expect(prefs.set('usedCounter', 4)).resolves.toBe(false);
    expect(prefs.get('usedCounter')).toBe(4);
    // A later write still goes through once the disk recovers.
    backend.failWrites = false;
    await expect(prefs.set('usedCounter', 5)).resolves.toBe(true);
    expect(backend.data.get('usedCounter')).toBe('5');
  });

  describe('a write that hangs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('does not hold back the next one: it fails at its bound and the next goes ahead', async () => {
      const backend = new MemoryBackend();
      backend.writeDelays = [1_000_000];
      const prefs = await Preferences.open(backend);
      const first = prefs.set('contryCode', '4');
      const second = prefs.set('usedCounter', 3);
      await jest.advanceTimersByTimeAsync(WRITE_BOUND_MS);
      await expect(first).resolves.toBe(false);
      await expect(second).resolves.toBe(true);
      expect(backend.data.get('usedCounter')).toBe('3');
      // The run keeps the value the hung write was for.
      expect(prefs.get('contryCode')).toBe('4');
    });

    test('and lands after a newer write of its key is followed by the newer value again', async () => {
      const backend = new MemoryBackend();
      // The first write lands a second after its bound, over the second one.
      backend.writeDelays = [WRITE_BOUND_MS + 1000];
      const prefs = await Preferences.open(backend);
      void prefs.set('contryCode', '4');
      void prefs.set('contryCode', '44');
      await jest.advanceTimersByTimeAsync(WRITE_BOUND_MS);
      expect(backend.data.get('contryCode')).toBe('"44"');
      await jest.advanceTimersByTimeAsync(1000);
      await prefs.flush();
      expect(backend.data.get('contryCode')).toBe('"44"');
      expect(prefs.get('contryCode')).toBe('44');
    });

    test('and a disk call that throws at once is a failed write, not a crash', async () => {
      const backend = new MemoryBackend();
      jest.spyOn(backend, 'setItem').mockImplementation(() => {
        throw new Error('not linked');
      });
      const prefs = await Preferences.open(backend);
      await expect(prefs.set('contryCode', '1')).resolves.toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test('works over AsyncStorage', async () => {
    await AsyncStorage.setItem('usedCounter', '7');
    const prefs = await Preferences.open(AsyncStorage);
    expect(prefs.get('usedCounter')).toBe(7);
    await prefs.set('uuid', 'abc');
    expect(await AsyncStorage.getItem('uuid')).toBe('"abc"');
  });
});

describe('bounds of stored values', () => {
  test.each([
    ['a country code of five digits', 'contryCode', '"97212"'],
    ['a country code with a sign', 'contryCode', '"+44"'],
    ['a 10 MB country code', 'contryCode', JSON.stringify('4'.repeat(10_000_000))],
    ['an id longer than any the app makes', 'uuid', JSON.stringify('a'.repeat(65))],
  ] as const)('%s reads as absent, and is not written', async (_name, key, raw) => {
    const prefs = await Preferences.open(new MemoryBackend({ [key]: raw }));
    expect(prefs.get(key)).toBeUndefined();
    await expect(prefs.set(key, JSON.parse(raw) as string)).resolves.toBe(false);
    expect(prefs.get(key)).toBeUndefined();
  });

  test('the empty country code and four digits are kept', async () => {
    const prefs = await Preferences.open(new MemoryBackend({ contryCode: '""' }));
    expect(prefs.get('contryCode')).toBe('');
    await prefs.set('contryCode', '1684');
    expect(prefs.get('contryCode')).toBe('1684');
  });
});
