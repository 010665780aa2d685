import { useEffect, useState } from 'react';

import type { LoadedCatalogue } from '../l10n/catalogueSource.types';
import { loadStartCatalogue } from '../l10n/startCatalogue';
import { AppFrame } from './AppFrame';
import type { StartedApp } from '../settings';

type Ready = { readonly app: StartedApp; readonly catalogue: LoadedCatalogue };

/**
 * The registered root component for a start-up under way: nothing (the launch screen stays up)
 * until `started` settles and the texts of the device's language are loaded (side by side),
 * then the app frame.
 */
export function rootFor(
  started: Promise<StartedApp>,
  catalogue: Promise<LoadedCatalogue> = loadStartCatalogue(),
): () => React.JSX.Element | null {
  const ready = Promise.all([started, catalogue]);
  return function Root() {
    const [state, setState] = useState<Ready | null>(null);
    useEffect(() => {
      let current = true;
      void ready.then(([app, texts]) => {
        if (current) setState({ app, catalogue: texts });
      });
      return () => {
        current = false;
      };
    }, []);
    return state ? <AppFrame app={state.app} catalogue={state.catalogue} /> : null;
  };
}
