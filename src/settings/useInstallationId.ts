import { useCallback, useSyncExternalStore } from 'react';

import type { Preferences } from './preferences';
import type { StartedApp } from './startedApp';

const noChanges = () => () => undefined;

/**
 * The installation identifier: the one start-up settled, or, when the preferences store had not
 * answered by then, the one stored once it answers; null until then (the id is not ready yet).
 */
export function useInstallationId(
  app: Pick<StartedApp, 'installationId'> & { readonly preferences?: Preferences },
): string | null {
  const { preferences, installationId } = app;
  const subscribe = useCallback(
    (listener: () => void) => preferences?.subscribe(listener) ?? noChanges(),
    [preferences],
  );
  const read = () => {
    if (installationId !== null) return installationId;
    return preferences?.ready === true ? (preferences.get('uuid') ?? null) : null;
  };
  return useSyncExternalStore(subscribe, read, read);
}
