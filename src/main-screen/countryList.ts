import englishNames from 'i18n-iso-countries/langs/en.json';

import { flagEmoji, regionCallingCodes } from '../numbers';
import { platformRegionNames, type RegionNames } from './regionNames';

// The country picker's list: every region of the numbering plans with its calling code, its flag
// and its name in the app's language (the platform's names, `Intl.DisplayNames`), searched by
// name in that language and in English, by calling code and by region code.

/** One row of the list. */
export type Country = {
  /** ISO 3166-1 alpha-2. */
  readonly region: string;
  /** Digits, no "+". */
  readonly callingCode: string;
  /** The name in the app's language; English, or the region code, where the platform has none. */
  readonly name: string;
  readonly flag: string;
  /** The names searched, folded (see `foldForSearch`): the app's language's and English ones. */
  readonly searched: readonly string[];
};

const englishTable = englishNames.countries as Readonly<Record<string, string | readonly string[]>>;

/** English names of `region` from the bundled ISO table (first the usual one, then others). */
function tableNames(region: string): readonly string[] {
  const entry = Object.prototype.hasOwnProperty.call(englishTable, region)
    ? englishTable[region]
    : undefined;
  if (entry === undefined) return [];
  return typeof entry === 'string' ? [entry] : entry;
}

/** Accents and other marks: every mark where the engine knows Unicode's classes, else the common ones. */
const MARKS = ((): RegExp => {
  try {
    return new RegExp('\\p{M}', 'gu');
  } catch {
    return /[\u0300-\u036f]/g;
  }
})();

/**
 * `text` as the search compares it: lower case, without accents and marks, every apostrophe, dash
 * and blank one space ("Côte d’Ivoire" is "cote d ivoire").
 */
export function foldForSearch(text: string): string {
  let folded = text.toLowerCase();
  try {
    folded = folded.normalize('NFD');
  } catch {
    // An engine without normalize: accents are then compared as written.
  }
  return folded
    .replace(MARKS, '')
    .replace(/['’‘`´]/g, ' ')
    .replace(/[\s\-‐-―_.,()]+/g, ' ')
    .trim();
}

/**
 * Every region of the numbering plans, sorted by its name in `language`. `names` are the
 * platform's names in the app's language and `english` in English; null where there are none.
 */
export function countryList(
  language: string,
  names: RegionNames | null = platformRegionNames(language),
  english: RegionNames | null = platformRegionNames('en'),
): Country[] {
  const list = Object.keys(regionCallingCodes).map((region): Country => {
    const table = tableNames(region);
    const inEnglish = english?.(region) ?? table[0];
    const name = names?.(region) ?? inEnglish ?? region;
    const searched = [name, inEnglish, ...table]
      .filter((n): n is string => n !== undefined)
      .map(foldForSearch);
    return {
      region,
      callingCode: regionCallingCodes[region] ?? '',
      name,
      flag: flagEmoji(region),
      searched: [...new Set(searched)],
    };
  });
  let compare: (a: string, b: string) => number;
  try {
    compare = new Intl.Collator(language).compare;
  } catch {
    compare = (a, b) => a.localeCompare(b);
  }
  return list.sort((a, b) => compare(a.name, b.name));
}

const CODE_QUERY = /^\+?\s*([0-9]{1,4})$/;
const REGION_QUERY = /^[A-Za-z]{2}$/;

/** How well `country` answers `query` (folded); 0 when it does not. Higher is better. */
function matchScore(country: Country, query: string, codeDigits: string | null): number {
  if (codeDigits !== null) {
    if (country.callingCode === codeDigits) return 4;
    return country.callingCode.startsWith(codeDigits) ? 3 : 0;
  }
  if (REGION_QUERY.test(query) && country.region === query.toUpperCase()) return 5;
  let best = 0;
  for (const name of country.searched) {
    if (name.startsWith(query)) return 4;
    if (name.split(' ').some((word) => word.startsWith(query))) best = Math.max(best, 2);
    else if (name.includes(query)) best = Math.max(best, 1);
  }
  return best;
}

/**
 * The countries that answer `query`, best first, each group in the list's order: by calling code
 * ("+44", "44": the code's countries, then longer codes that begin with it); by region code
 * ("GB"); by name in the app's language or in English, accents and case aside (names that begin
 * with it, then a word of them, then anywhere in them). An empty query gives the whole list.
 */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  const folded = foldForSearch(query.replace(/^\s*\+\s*/, '+'));
  if (folded === '') return [...list];
  const code = CODE_QUERY.exec(folded);
  const codeDigits = code === null ? null : (code[1] ?? null);
  const nameQuery = folded.replace(/^\+/, '');
  const scored = list
    .map((country, index) => ({
      country,
      index,
      score: matchScore(country, nameQuery, codeDigits),
    }))
    .filter((entry) => entry.score > 0);
  return scored
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.country);
}

/**
 * The countries shown above the list: the device's region, then the last ones picked (newest
 * first), each once, only those the list has.
 */
export function suggestedCountries(
  list: readonly Country[],
  deviceRegion: string | null,
  recentRegions: readonly string[],
): Country[] {
  const regions = [...new Set([deviceRegion, ...recentRegions].filter((r) => r !== null))];
  return regions
    .map((region) => list.find((country) => country.region === region))
    .filter((country): country is Country => country !== undefined);
}
