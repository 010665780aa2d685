import type { UseDocumentLanguage } from './documentLanguage.types';

/** Phones have no document to tell the language to; the web build sets the page's. */
export const useDocumentLanguage: UseDocumentLanguage = () => {};
