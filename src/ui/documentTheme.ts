import type { AppTheme } from './theme';

/** Phones draw the theme themselves; the web build also tells the page. */
export function useDocumentTheme(_theme: AppTheme): void {}
