import type { SupportedLanguage } from './locale';

/** Tells the page the language in force (documentLanguage.web.ts); phones need nothing. */
export type UseDocumentLanguage = (language: SupportedLanguage) => void;
