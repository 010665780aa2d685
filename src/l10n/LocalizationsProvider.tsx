import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DeviceLocale } from '../actions/numbers/callingCodes';
import { lookupAppLocalizations, type AppLocalizations } from './catalogues';
import { usePreferredLocales } from './deviceLocales';
import { useDocumentLanguage } from './documentLanguage';
import { isRightToLeftLanguage, resolveLanguage, type SupportedLanguage } from './locale';

type InForce = {
  readonly language: SupportedLanguage;
  readonly texts: AppLocalizations;
  /** The device's locales in its order of preference (or those of `languageTags`). */
  readonly locales: readonly DeviceLocale[];
};

const AppLocalizationsContext = createContext<InForce | null>(null);

type Props = {
  /** Preferred language tags to use instead of the device's; mainly for tests. */
  languageTags?: readonly string[];
  children?: ReactNode;
};

/**
 * Provides the catalogue of the device's language to the tree below. The device's locales
 * re-render when the user changes the device's languages while the app runs, and a new language
 * brings a new catalogue.
 */
export function AppLocalizationsProvider({ languageTags, children }: Props): React.JSX.Element {
  const deviceLocales = usePreferredLocales();
  const tags = languageTags ?? deviceLocales.map((l) => l.languageCode ?? l.languageTag);
  const language = resolveLanguage(tags);
  const texts = useMemo(() => lookupAppLocalizations(language), [language]);
  const locales = useMemo(
    () => languageTags?.map((languageTag) => ({ languageTag })) ?? deviceLocales,
    [languageTags, deviceLocales],
  );
  const inForce = useMemo(() => ({ language, texts, locales }), [language, texts, locales]);
  useDocumentLanguage(language);
  return (
    <AppLocalizationsContext.Provider value={inForce}>{children}</AppLocalizationsContext.Provider>
  );
}

function useInForce(): InForce {
  const inForce = useContext(AppLocalizationsContext);
  if (!inForce) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsProvider');
  }
  return inForce;
}

/** The catalogue in force here. A component outside the provider is a programming fault. */
export function useAppLocalizations(): AppLocalizations {
  return useInForce().texts;
}

/** Whether the language in force is written right to left. */
export function useRightToLeft(): boolean {
  return isRightToLeftLanguage(useInForce().language);
}

/** The device's locales, with their regions, in its order of preference. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useInForce().locales;
}

/** The language in force (for the engine's own formats: relative times, dates). */
export function useAppLanguage(): SupportedLanguage {
  return useInForce().language;
}
