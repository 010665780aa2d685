import { useEffect, useState } from 'react';

import { AppFrame } from './AppFrame';
import type { StartedApp } from './startedApp';

/**
 * The registered root component for a start-up under way: nothing (the launch screen stays up)
 * until `started` settles, then the app frame.
 */
export function rootFor(started: Promise<StartedApp>): () => React.JSX.Element | null {
  return function Root() {
    const [app, setApp] = useState<StartedApp | null>(null);
    useEffect(() => {
      let current = true;
      void started.then((value) => {
        if (current) setApp(value);
      });
      return () => {
        current = false;
      };
    }, []);
    return app ? <AppFrame app={app} /> : null;
  };
}
