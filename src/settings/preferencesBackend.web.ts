import type { PreferencesDisk } from './preferencesBackend.types';

// In a browser the settings are the page's local storage, as AsyncStorage keeps them there (the
// same keys and texts), read at once and with the `storage` event, which tells a tab of the
// changes the other tabs of the app make.

/** The page's local storage; a browser that refuses it (storage off) throws here. */
function storage(): Storage {
  return globalThis.localStorage;
}

function keysOf(area: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < area.length; index++) {
    const key = area.key(index);
    if (key !== null) keys.push(key);
  }
  return keys;
}

export const preferencesBackend: PreferencesDisk['preferencesBackend'] = {
  getAllKeys: async () => keysOf(storage()),
  multiGet: async (keys) => {
    const area = storage();
    return keys.map((key) => [key, area.getItem(key)] as const);
  },
  // A full storage throws (QuotaExceededError): the write fails and the run keeps the value.
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  readNow: (key) => storage().getItem(key),
  watch: (changed) => {
    const target = globalThis.window;
    if (target?.addEventListener === undefined) return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === storage()) changed(event.key);
    };
    target.addEventListener('storage', listener);
    return () => target.removeEventListener('storage', listener);
  },
};
