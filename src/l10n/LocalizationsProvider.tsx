import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { DeviceLocale } from '../numbers';
import type { AppLocalizations } from './catalogues';
import { catalogueAtHand, loadCatalogue } from './catalogueSource';
import type { LoadedCatalogue } from './catalogueSource.types';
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
  /** The catalogue loaded during start-up, for the language the device had then. */
  initialCatalogue?: LoadedCatalogue;
  children?: ReactNode;
};

/**
 * Provides the catalogue of the device's language to the tree below. The device's locales
 * re-render when the user changes the device's languages while the app runs, and a new language
 * brings a new catalogue: at once where it is at hand (phones), else the texts of the previous
 * language stay until it has been fetched (browsers).
 */
export function AppLocalizationsProvider({
  languageTags,
  initialCatalogue,
  children,
}: Props): React.JSX.Element | null {
  const deviceLocales = usePreferredLocales();
  const tags = languageTags ?? deviceLocales.map((l) => l.languageCode ?? l.languageTag);
  const language = resolveLanguage(tags);
  const atHand = catalogueAtHand(language);
  const [fetched, setFetched] = useState<LoadedCatalogue | null>(initialCatalogue ?? null);
  const missing = atHand === null && fetched?.language !== language;

  useEffect(() => {
    if (!missing) return undefined;
    let current = true;
    loadCatalogue(language).then(
      (texts) => {
        if (current) setFetched({ language, texts });
      },
      // Not fetched: the texts in force stay, and the next change of language tries again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [missing, language]);

  const shown: LoadedCatalogue | null = atHand !== null ? { language, texts: atHand } : fetched;
  const shownLanguage = shown?.language ?? language;
  const texts = shown?.texts ?? null;
  const locales = useMemo(
    () => languageTags?.map((languageTag) => ({ languageTag })) ?? deviceLocales,
    [languageTags, deviceLocales],
  );
  const inForce = useMemo(
    () => (texts === null ? null : { language: shownLanguage, texts, locales }),
    [shownLanguage, texts, locales],
  );
  useDocumentLanguage(shownLanguage);
  // Only where no catalogue was handed over and none is at hand: nothing to show until it comes.
  if (inForce === null) return null;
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
