import type { SupportedLanguage } from './locale';

/** Phones have no document to tell the language to; the web build sets the page's. */
export function useDocumentLanguage(_language: SupportedLanguage): void {}
