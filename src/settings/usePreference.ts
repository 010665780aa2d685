import { useCallback, useSyncExternalStore } from 'react';

import type { PreferenceKey, PreferenceSchema, Preferences } from './preferences';

/**
 * One stored setting as React state: the current value (undefined when none is stored) and its
 * setter, which stores the new value. Components that read the key re-render when it changes.
 */
export function usePreference<K extends PreferenceKey>(
  preferences: Preferences,
  key: K,
): [PreferenceSchema[K] | undefined, (value: PreferenceSchema[K]) => void] {
  const subscribe = useCallback(
    (listener: () => void) => preferences.subscribe(listener),
    [preferences],
  );
  const read = () => preferences.get(key);
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback(
    (next: PreferenceSchema[K]) => {
      // A failed save keeps the value for this run; there is nothing to show for it here.
      preferences.set(key, next).catch(() => undefined);
    },
    [preferences, key],
  );
  return [value, set];
}
