import { useLocales } from 'expo-localization';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { resolveLanguage } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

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
  const catalogue = useMemo(() => lookupAppLocalizations(language), [language]);
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The catalogue in force here. A component outside the provider is a programming fault. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (!catalogue) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsProvider');
  }
  return catalogue;
}

const arabicContryCode = 'بادئة البلاد';
const hebrewContryCode = 'קוד מדינה';

/**
 * True when the catalogue's country-code label is the Arabic or the Hebrew one. The message field
 * takes its writing direction from this alone; the layout itself stays left to right.
 */
export function isRightToLeftCatalogue(catalogue: AppLocalizations): boolean {
  return catalogue.contryCode === arabicContryCode || catalogue.contryCode === hebrewContryCode;
}
