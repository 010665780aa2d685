import { useEffect, useState } from 'react';

import type { DeviceLanguage, DeviceLocales } from './deviceLocales.types';

/** A language tag's language and region subtags: "pt-BR" is pt and BR, "zh-Hant-TW" zh and TW. */
export function localeOfTag(languageTag: string): DeviceLanguage {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  const region = rest.find((subtag) => /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

function browserLocales(): readonly DeviceLanguage[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  return tags.map(localeOfTag);
}

/**
 * The browser's preferred locales, most preferred first; re-renders on the browser's
 * `languagechange`. Read from the tags alone: the app needs their language and region, not the
 * number formats that working out full locales costs the first frame (some 60 ms, CPU slowed 4x).
 */
export const usePreferredLocales: DeviceLocales['usePreferredLocales'] = () => {
  const [locales, setLocales] = useState(browserLocales);
  useEffect(() => {
    const update = () => setLocales(browserLocales());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  return locales;
};

export const preferredLocalesNow: DeviceLocales['preferredLocalesNow'] = browserLocales;
