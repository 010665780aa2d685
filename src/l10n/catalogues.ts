import type { Catalogue } from './catalogues/en';
import ar from './catalogues/ar';
import bg from './catalogues/bg';
import de from './catalogues/de';
import en from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import he from './catalogues/he';
import hi from './catalogues/hi';
import pt from './catalogues/pt';
import ru from './catalogues/ru';
import { isSupportedLanguage, normaliseLanguageCode, type SupportedLanguage } from './locale';

/** Every language-dependent text of the app: the English catalogue's shape. */
export type AppLocalizations = Catalogue;
export { supportedLanguages } from './locale';
export type { SupportedLanguage } from './locale';

const catalogues: Record<SupportedLanguage, AppLocalizations> = {
  ar,
  bg,
  de,
  en,
  es,
  fr,
  he,
  hi,
  pt,
  ru,
};

/** The catalogue for the language of a tag ("pt-BR", "iw"); region and script do not count. */
export function lookupAppLocalizations(languageTag: string): AppLocalizations {
  const language = normaliseLanguageCode(languageTag);
  if (!isSupportedLanguage(language)) {
    throw new Error(
      `The text catalogue failed to load an unsupported locale "${languageTag}"; ` +
        `the supported languages are ar, bg, de, en, es, fr, he, hi, pt and ru.`,
    );
  }
  return catalogues[language];
}
