/* eslint-disable @typescript-eslint/no-require-imports -- each catalogue is evaluated on first use */
import type { CatalogueSource } from './catalogueSource.types';
import type { AppLocalizations } from './catalogues';
import type { SupportedLanguage } from './locale';

// On the phones every catalogue is in the one bundle, at hand at once; each is evaluated when it
// is first asked for, so start-up evaluates only the one of the device's language.
const catalogues: Record<SupportedLanguage, () => AppLocalizations> = {
  ar: () => require('./catalogues/ar').default,
  bg: () => require('./catalogues/bg').default,
  de: () => require('./catalogues/de').default,
  en: () => require('./catalogues/en').default,
  es: () => require('./catalogues/es').default,
  fr: () => require('./catalogues/fr').default,
  he: () => require('./catalogues/he').default,
  hi: () => require('./catalogues/hi').default,
  pt: () => require('./catalogues/pt').default,
  ru: () => require('./catalogues/ru').default,
};

export const catalogueAtHand: CatalogueSource['catalogueAtHand'] = (language) =>
  catalogues[language]();

export const loadCatalogue: CatalogueSource['loadCatalogue'] = (language) =>
  new Promise((resolve) => resolve(catalogues[language]()));
