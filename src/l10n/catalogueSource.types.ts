import type { AppLocalizations } from './catalogues';
import type { SupportedLanguage } from './locale';

/** A language's catalogue with the language it is for. */
export type LoadedCatalogue = {
  readonly language: SupportedLanguage;
  readonly texts: AppLocalizations;
};

/**
 * Where the texts of a language come from; catalogueSource.ts (phones, where every catalogue is
 * in the one bundle) and catalogueSource.web.ts (browsers, one chunk per language) both give it.
 */
export type CatalogueSource = {
  /** The catalogue when it can be had without waiting; null when it has to be fetched. */
  catalogueAtHand(language: SupportedLanguage): AppLocalizations | null;
  /** The catalogue, fetched if need be; fails when it cannot be fetched (a browser offline). */
  loadCatalogue(language: SupportedLanguage): Promise<AppLocalizations>;
};
