import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { normaliseLanguageCode } from './locale';

// The abstract catalogue lives in its own module so that the language classes can extend it
// without an import cycle through this loader.
export { AppLocalizations };
export { supportedLanguages } from './locale';
export type { SupportedLanguage } from './locale';

/** A new catalogue for the language of a tag ("pt-BR", "iw"); region and script do not count. */
export function lookupAppLocalizations(languageTag: string): AppLocalizations {
  switch (normaliseLanguageCode(languageTag)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'bg':
      return new AppLocalizationsBg();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'he':
      return new AppLocalizationsHe();
    case 'hi':
      return new AppLocalizationsHi();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    default:
      throw new Error(
        `The text catalogue failed to load an unsupported locale "${languageTag}"; ` +
          `the supported languages are ar, bg, de, en, es, fr, he, hi, pt and ru.`,
      );
  }
}
