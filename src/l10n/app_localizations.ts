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
import { isSupportedLanguage, normaliseLanguageCode } from './locale';

// The abstract catalogue lives in its own module so that the language classes can extend it
// without an import cycle through this loader.
export { AppLocalizations };
export { supportedLanguages } from './locale';
export type { SupportedLanguage } from './locale';

/** A locale as a language tag ("pt-BR", "iw") or as an object that carries its language code. */
export type LocaleLike =
  string | { readonly languageCode?: string | null; readonly languageTag?: string | null };

function languageOf(locale: LocaleLike): string {
  if (typeof locale === 'string') {
    return normaliseLanguageCode(locale);
  }
  if (locale === null || typeof locale !== 'object') {
    return '';
  }
  return normaliseLanguageCode(locale.languageCode ?? locale.languageTag ?? '');
}

function describe(locale: LocaleLike): string {
  if (typeof locale === 'string') {
    return locale;
  }
  if (locale === null || typeof locale !== 'object') {
    return String(locale);
  }
  return String(locale.languageTag ?? locale.languageCode);
}

/** A new catalogue for the locale's language; region and script do not count. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (languageOf(locale)) {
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
        `The text catalogue failed to load an unsupported locale "${describe(locale)}"; ` +
          `the supported languages are ar, bg, de, en, es, fr, he, hi, pt and ru.`,
      );
  }
}

/** The loader of the catalogue. It holds nothing, so any two instances behave alike. */
export class _AppLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLanguage(languageOf(locale));
  }

  /** The catalogue of the locale, complete on return, so the first frame can show its texts. */
  load(locale: LocaleLike): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): false {
    return false;
  }
}
