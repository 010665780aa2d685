import { useLocales } from 'expo-localization';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { useDocumentLanguage } from './documentLanguage';
import { isRightToLeftLanguage, resolveLanguage, type SupportedLanguage } from './locale';

type InForce = { readonly language: SupportedLanguage; readonly texts: AppLocalizations };

const AppLocalizationsContext = createContext<InForce | null>(null);

type Props = {
  /** Preferred language tags to use instead of the device's; mainly for tests. */
  languageTags?: readonly string[];
  children?: ReactNode;
};

/**
 * Provides the catalogue of the device's language to the tree below. `useLocales` re-renders
 * when the user changes the device's languages while the app runs, and a new language brings a
 * new catalogue.
 */
export function AppLocalizationsProvider({ languageTags, children }: Props): React.JSX.Element {
  const deviceLocales = useLocales();
  const tags = languageTags ?? deviceLocales.map((l) => l.languageCode ?? l.languageTag);
  const language = resolveLanguage(tags);
  const inForce = useMemo(
    () => ({ language, texts: lookupAppLocalizations(language) }),
    [language],
  );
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

/** The language in force here. */
export function useAppLanguage(): SupportedLanguage {
  return useInForce().language;
}

/** Whether the language in force is written right to left. */
export function useRightToLeft(): boolean {
  return isRightToLeftLanguage(useInForce().language);
}
