import type { CatalogueSource } from './catalogueSource.types';
import type { AppLocalizations } from './catalogues';
import type { SupportedLanguage } from './locale';

// In the browser each language's catalogue is a chunk of its own: the page fetches the one of
// the language in use, and another only when the language changes.
const chunks: Record<SupportedLanguage, () => Promise<{ default: AppLocalizations }>> = {
  ar: () => import('./catalogues/ar'),
  bg: () => import('./catalogues/bg'),
  de: () => import('./catalogues/de'),
  en: () => import('./catalogues/en'),
  es: () => import('./catalogues/es'),
  fr: () => import('./catalogues/fr'),
  he: () => import('./catalogues/he'),
  hi: () => import('./catalogues/hi'),
  pt: () => import('./catalogues/pt'),
  ru: () => import('./catalogues/ru'),
};

export const catalogueAtHand: CatalogueSource['catalogueAtHand'] = () => null;

export const loadCatalogue: CatalogueSource['loadCatalogue'] = (language) =>
  chunks[language]().then((chunk) => chunk.default);
