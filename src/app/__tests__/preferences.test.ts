import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryBackend } from '../../../test/memoryBackend';
import { Preferences } from '../preferences';

describe('Preferences', () => {
  test('reads what a previous run stored, by type', async () => {
    const prefs = await Preferences.open(
      new MemoryBackend({ contryCode: '"44"', usedCounter: '3', uuid: '""' }),
    );
    expect(prefs.getString('contryCode')).toBe('44');
    expect(prefs.getInt('usedCounter')).toBe(3);
    expect(prefs.getString('uuid')).toBe('');
    expect(prefs.getString('missing')).toBeUndefined();
  });

  test.each([
    ['a text under an integer key', 'usedCounter', '"5"', 'int'],
    ['an integer under a text key', 'contryCode', '44', 'string'],
    ['a fraction under an integer key', 'usedCounter', '2.5', 'int'],
    ['a value not written as JSON', 'contryCode', '44abc', 'string'],
    ['a JSON object', 'contryCode', '{"a":1}', 'string'],
  ] as const)('%s reads as absent', async (_name, key, raw, type) => {
    const prefs = await Preferences.open(new MemoryBackend({ [key]: raw }));
    const read = type === 'int' ? prefs.getInt(key) : prefs.getString(key);
    expect(read).toBeUndefined();
  });

  test('a write is visible at once and reaches the disk as JSON', async () => {
    const backend = new MemoryBackend();
    const prefs = await Preferences.open(backend);
    const done = prefs.setString('contryCode', '972');
    expect(prefs.getString('contryCode')).toBe('972');
    await expect(done).resolves.toBe(true);
    expect(backend.data.get('contryCode')).toBe('"972"');
    const reopened = await Preferences.open(backend);
    expect(reopened.getString('contryCode')).toBe('972');
  });

  test('quick writes reach the disk in order, so the last one wins there too', async () => {
    const backend = new MemoryBackend();
    // The first write's disk call is the slowest: without ordering it would land last.
    backend.writeDelays = [30, 10, 0];
    const prefs = await Preferences.open(backend);
    void prefs.setString('contryCode', '4');
    void prefs.setString('contryCode', '44');
    void prefs.setString('contryCode', '');
    await prefs.flush();
    expect(backend.data.get('contryCode')).toBe('""');
    expect(prefs.getString('contryCode')).toBe('');
  });

  test('a failed save is reported as false and the run keeps the new value', async () => {
    const backend = new MemoryBackend();
    backend.failWrites = true;
    const prefs = await Preferences.open(backend);
    await expect(prefs.setInt('usedCounter', 4)).resolves.toBe(false);
    expect(prefs.getInt('usedCounter')).toBe(4);
    // A later write still goes through once the disk recovers.
    backend.failWrites = false;
    await expect(prefs.setInt('usedCounter', 5)).resolves.toBe(true);
    expect(backend.data.get('usedCounter')).toBe('5');
  });

  test('works over AsyncStorage', async () => {
    await AsyncStorage.setItem('usedCounter', '7');
    const prefs = await Preferences.open(AsyncStorage);
    expect(prefs.getInt('usedCounter')).toBe(7);
    await prefs.setString('uuid', 'abc');
    expect(await AsyncStorage.getItem('uuid')).toBe('"abc"');
  });
});
