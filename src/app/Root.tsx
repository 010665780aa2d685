import { useSyncExternalStore } from 'react';

import { AppFrame } from './AppFrame';
import { currentRootApp, subscribeRootApp } from './rootApp';

/** The registered root: nothing (the launch screen) until start-up has made the root application. */
export function Root(): React.JSX.Element | null {
  const app = useSyncExternalStore(subscribeRootApp, currentRootApp, currentRootApp);
  return app ? <AppFrame app={app} /> : null;
}
