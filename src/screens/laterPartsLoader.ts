import { lazy } from 'react';

import { importLaterParts } from './laterPartsModule';

/**
 * Loads the main screen's later parts: the drawer's content, the notice and iOS's "next" button,
 * which the first frame does not show. Start-up calls this right after the first frame, so they
 * are in place before a tap can need them; the components below wait for it where they are drawn.
 */
export const loadLaterParts = importLaterParts;

export const LazyDrawerContent = lazy(() =>
  importLaterParts().then((parts) => ({ default: parts.DrawerContent })),
);
export const LazyNotice = lazy(() =>
  importLaterParts().then((parts) => ({ default: parts.Notice })),
);
export const LazyNextButton = lazy(() =>
  importLaterParts().then((parts) => ({ default: parts.NextButton })),
);
