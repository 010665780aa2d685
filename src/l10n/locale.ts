// Language codes as the catalogue compares them: the language subtag of a tag, lower case, with
// obsolete codes replaced by their preferred value from the IANA language subtag registry.

/** The app's languages, in the order they are offered; the first is the fallback. */
export const supportedLanguages = [
  'en',
  'he',
  'ar',
  'es',
  'ru',
  'fr',
  'bg',
  'hi',
  'de',
  'pt',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The languages written right to left; the message field follows them. */
const rightToLeftLanguages: ReadonlySet<SupportedLanguage> = new Set(['ar', 'he']);

/** Whether `language` is written right to left. */
export function isRightToLeftLanguage(language: SupportedLanguage): boolean {
  return rightToLeftLanguages.has(language);
}

const fallbackLanguage: SupportedLanguage = supportedLanguages[0];

// Deprecated two-letter language subtags and their preferred values (IANA registry). Android
// still reports Hebrew as "iw" on some versions.
const preferredValues: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The normalised language code of a language tag: "pt-BR" -> "pt", "zh_Hant_TW" -> "zh",
 * "IW" -> "he". Gives "" for an empty tag or one that is not a string.
 */
export function normaliseLanguageCode(tag: string): string {
  if (typeof tag !== 'string') {
    return '';
  }
  const language =
    tag
      .trim()
      .toLowerCase()
      .split(/[-_.@]/, 1)[0] ?? '';
  return preferredValues[language] ?? language;
}

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The language of the first preferred tag that the app supports; English when none is. */
export function resolveLanguage(preferredTags: readonly string[]): SupportedLanguage {
  for (const tag of preferredTags) {
    const language = normaliseLanguageCode(tag);
    if (isSupportedLanguage(language)) {
      return language;
    }
  }
  return fallbackLanguage;
}
