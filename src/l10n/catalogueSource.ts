import type { CatalogueSource } from './catalogueSource.types';
import { lookupAppLocalizations } from './catalogues';

// On the phones every catalogue is part of the one bundle: each is at hand at once.

export const catalogueAtHand: CatalogueSource['catalogueAtHand'] = lookupAppLocalizations;

export const loadCatalogue: CatalogueSource['loadCatalogue'] = (language) =>
  new Promise((resolve) => resolve(lookupAppLocalizations(language)));
