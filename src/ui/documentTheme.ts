import type { UseDocumentTheme } from './documentTheme.types';

/** Phones draw the theme themselves; the web build also tells the page. */
export const useDocumentTheme: UseDocumentTheme = () => {};
