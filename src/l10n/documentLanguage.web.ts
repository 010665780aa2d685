import { useLayoutEffect } from 'react';

import { isRightToLeftLanguage } from './locale';
import type { UseDocumentLanguage } from './documentLanguage.types';

/**
 * The page's `lang` is the interface language and its `dir` the language's direction, so that
 * screen readers speak the texts in the right voice and read Arabic and Hebrew right to left.
 * Set before the first paint and again when the language changes.
 */
export const useDocumentLanguage: UseDocumentLanguage = (language) => {
  useLayoutEffect(() => {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.lang = language;
    root.dir = isRightToLeftLanguage(language) ? 'rtl' : 'ltr';
  }, [language]);
};
