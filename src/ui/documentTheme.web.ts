import { useLayoutEffect } from 'react';

import type { UseDocumentTheme } from './documentTheme.types';

/**
 * The page follows the theme too: the browser's own parts (scroll bars, the caret, autofill)
 * take the light or dark scheme, and the page behind the app has the app's background.
 */
export const useDocumentTheme: UseDocumentTheme = (theme) => {
  const scheme = theme.dark ? 'dark' : 'light';
  const background = theme.colors.background;
  useLayoutEffect(() => {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.style.colorScheme = scheme;
    root.style.backgroundColor = background;
  }, [scheme, background]);
};
