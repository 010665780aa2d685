import type { AppTheme } from './theme';

/** Tells the page the theme in force (documentTheme.web.ts); phones need nothing (documentTheme.ts). */
export type UseDocumentTheme = (theme: AppTheme) => void;
