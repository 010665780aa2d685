/*
 * Checks the country list behind the country button: names in the app language, search by name,
 * calling code or region code, and the short list of suggestions. countryList builds rows for one
 * language, and searchCountries and suggestedCountries pick and order rows from that list.
 * Platform names come from Intl.DisplayNames, and two tests take these away to reach the bundled
 * English table.
 */
import {
  countryList,
  foldForSearch,
  searchCountries,
  suggestedCountries,
  type Country,
} from '../countryList';
import { platformRegionNames } from '../regionNames';

/**
 * Region codes are compared instead of rows, which keeps the expectations free of names and flags.
 */
const regions = (countries: readonly Country[]) => countries.map((c) => c.region);
/**
 * Undefined when nothing is found, so a failed search shows up as a plain mismatch.
 */
const first = (list: readonly Country[], query: string) => searchCountries(list, query)[0]?.region;

describe('names and search in the app language and in English', () => {
  const german = countryList('de');
  const french = countryList('fr');
  const russian = countryList('ru');
  const hebrew = countryList('he');

  // Each query runs against a list in one app language, yet English names must work there too.
  // Parts of a name count, as "vereinigtes" and "Royaume" show, and accents may be missing on
  // either side.
  test.each([
    ['Deutschland', 'DE', german],
    ['Germany', 'DE', german],
    ['vereinigtes', 'GB', german],
    ['United Kingdom', 'GB', german],
    ['allemagne', 'DE', french],
    ['Royaume', 'GB', french],
    ['герм', 'DE', russian],
    ['גרמניה', 'DE', hebrew],
    // Accents and case aside, both ways.
    ['cote d ivoire', 'CI', french],
    ["CÔTE D'IVOIRE", 'CI', french],
    ['côte d’ivoire', 'CI', french],
    ['osterreich', 'AT', german],
    ['ÅLAND', 'AX', german],
    // Other English names of the bundled table.
    ['ivory coast', 'CI', german],
    ['great britain', 'GB', german],
  ])('"%s" finds %s first', (query, region, list) => {
    expect(first(list, query)).toBe(region);
  });

  test('rows carry the name in the app language, the flag and the calling code', () => {
    const germany = german.find((c) => c.region === 'DE');
    expect(germany).toMatchObject({ name: 'Deutschland', callingCode: '49', flag: '🇩🇪' });
    expect(french.find((c) => c.region === 'DE')?.name).toBe('Allemagne');
  });

  test('the list is in the order of the app language', () => {
    // Compared by position because the exact order depends on the engine's collation data. A plain
    // code-point sort would put both names with umlauts after Z.
    const names = german.map((c) => c.name);
    // "Österreich" sorts with the O's in German, not after the Z's.
    expect(names.indexOf('Österreich')).toBeLessThan(names.indexOf('Polen'));
    expect(names.indexOf('Ägypten')).toBeLessThan(names.indexOf('Albanien'));
  });

  test('every region of the numbering plans is listed once', () => {
    const all = regions(german);
    // A set drops duplicates, so equal sizes prove that no region appears twice.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toEqual(expect.arrayContaining(['AC', 'GB', 'JE', 'US', 'XK', 'TA']));
  });
});

describe('search by code', () => {
  const list = countryList('en');

  // The plus and the spaces around it are optional in a code query.
  test.each(['+44', '44', ' + 44 ', '+ 44'])('"%s" gives the regions of 44 first', (query) => {
    const found = searchCountries(list, query);
    // Four regions share 44, so they must fill the first four places. They are sorted here because
    // their order among themselves is not part of the rule.
    expect(regions(found.slice(0, 4)).sort()).toEqual(['GB', 'GG', 'IM', 'JE']);
  });

  test('a code that begins longer codes: its own regions, then the longer ones', () => {
    // 35 only begins longer codes: 351 for PT, 353 for IE, 358 for FI and 359 for BG.
    const found = searchCountries(list, '+35');
    expect(found.every((c) => c.callingCode.startsWith('35'))).toBe(true);
    expect(regions(found)).toEqual(expect.arrayContaining(['PT', 'IE', 'FI', 'BG']));
  });

  test('the shared code 1: every region of it, and no other (no code begins with 1)', () => {
    const found = searchCountries(list, '1');
    expect(regions(found)).toEqual(expect.arrayContaining(['US', 'CA', 'JM', 'PR', 'AG']));
    // Checked on every row found, so a match on some other property of a country would fail here.
    expect(found.every((c) => c.callingCode === '1')).toBe(true);
  });

  test('the shared code 7 gives Russia and Kazakhstan, before longer codes', () => {
    // Only the first two rows are compared, since rows with longer codes may follow.
    expect(regions(searchCountries(list, '+7').slice(0, 2)).sort()).toEqual(['KZ', 'RU']);
  });

  test('a region code gives its region first, case aside', () => {
    expect(first(list, 'GB')).toBe('GB');
    expect(first(list, 'gb')).toBe('GB');
    // "de" also begins the name Denmark, so an exact region code has to rank above a name that
    // starts with the query.
    expect(first(list, 'de')).toBe('DE');
  });

  test('nothing matches: no row; an empty query: every row', () => {
    expect(searchCountries(list, 'xyzzy')).toEqual([]);
    expect(searchCountries(list, '+999')).toEqual([]);
    // A query of blanks counts as empty, not as a text that matches nothing.
    expect(searchCountries(list, '   ')).toHaveLength(list.length);
  });
});

test('without the platform names: the English names of the bundled table, else the code', () => {
  // The two nulls take the place of the platform's names. DE is then found in the bundled table as
  // Germany, while AC has no name there and shows its code.
  const list = countryList('de', null, null);
  expect(list.find((c) => c.region === 'DE')?.name).toBe('Germany');
  expect(list.find((c) => c.region === 'AC')?.name).toBe('AC');
  expect(first(list, 'germ')).toBe('DE');
  expect(first(list, '49')).toBe('DE');
});

test('an engine without Intl.DisplayNames gives no platform names, and no throw', () => {
  // The whole descriptor is kept, so that the property can be put back with the same attributes.
  const saved = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames');
  try {
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    expect(platformRegionNames('de')).toBeNull();
    expect(countryList('de').find((c) => c.region === 'FR')?.name).toBe('France');
  } finally {
    // Done in `finally`, as a failed expectation would otherwise leave Intl changed for the tests
    // after it.
    if (saved) Object.defineProperty(Intl, 'DisplayNames', saved);
  }
});

test('suggested: the device region, then the last picked, each once', () => {
  const list = countryList('en');
  // GB comes first as the device region, and its second mention among the picked ones is dropped.
  // In the next line ZZ is skipped because the list has no such region.
  expect(regions(suggestedCountries(list, 'GB', ['JE', 'GB', 'CA']))).toEqual(['GB', 'JE', 'CA']);
  expect(regions(suggestedCountries(list, null, ['ZZ', 'FR']))).toEqual(['FR']);
  expect(suggestedCountries(list, null, [])).toEqual([]);
});

// Accents go and case is lowered; the curly apostrophe, the hyphen and the full stop become
// spaces, runs of spaces shrink to one and the ends are trimmed. The ampersand stays.
test.each([
  ['Côte d’Ivoire', 'cote d ivoire'],
  ['São Tomé & Príncipe', 'sao tome & principe'],
  ['Guinea-Bissau', 'guinea bissau'],
  ['  St. Kitts ', 'st kitts'],
])('folds "%s" to "%s"', (text, folded) => {
  expect(foldForSearch(text)).toBe(folded);
});
