/*
 * Checks how bare digits split into a calling code and the rest, which codes count as known, and
 * which code the country-code field starts with for a list of locales. The split can stop at the
 * first code that matches because no code in the tables begins another; the first test guards that
 * rule and the split cases rest on it.
 */
import { defaultCountryCode, isKnownCallingCode, splitCallingCode } from '../callingCodes';
import { nonGeographicCallingCodes, regionCallingCodes } from '../regionCallingCodes';

test('no calling code begins with another, so the first match is the code', () => {
  const codes = [...new Set([...Object.values(regionCallingCodes), ...nonGeographicCallingCodes])];
  const clashes = codes.flatMap((code) =>
    codes.filter((other) => other !== code && other.startsWith(code)).map((o) => `${code}/${o}`),
  );
  expect(clashes).toEqual([]);
});

test.each([
  ['447400123456', { callingCode: '44', rest: '7400123456' }],
  ['12025550143', { callingCode: '1', rest: '2025550143' }],
  ['79123456789', { callingCode: '7', rest: '9123456789' }],
  ['971501234567', { callingCode: '971', rest: '501234567' }],
  ['80012345678', { callingCode: '800', rest: '12345678' }],
  ['44', { callingCode: '44', rest: '' }],
  ['4', null],
  ['999123', null],
  ['', null],
])('splitCallingCode(%j)', (digits, split) => {
  // A code with nothing after it still splits, so "44" gives an empty rest. "4" only begins codes
  // and is none itself, so it gives null, as does the empty string.
  expect(splitCallingCode(digits)).toEqual(split);
});

test('knows region and non-region codes only', () => {
  expect(['1', '44', '972', '800', '882'].filter(isKnownCallingCode)).toHaveLength(5);
  // The whole string has to be a code: "4444" fails here although it begins with 44.
  expect(['0', '2', '999', '4444', ''].filter(isKnownCallingCode)).toEqual([]);
});

describe('the default country code', () => {
  const locale = (languageTag: string, regionCode: string | null) => ({ languageTag, regionCode });
  test.each([
    ['en-GB', [locale('en-GB', 'GB')], '1', '44'],
    ['en-IN', [locale('en-IN', 'IN')], '1', '91'],
    ['pt-BR', [locale('pt-BR', 'BR')], '351', '55'],
    ['es-MX', [locale('es-MX', 'MX')], '34', '52'],
    ['ar-EG', [locale('ar-EG', 'EG')], '971', '20'],
    ['a language-only locale', [locale('fr', null)], '33', '33'],
    [
      'a region of no country, then en-US',
      [locale('es-419', '419'), locale('en-US', 'US')],
      '34',
      '1',
    ],
    [
      'a language-only locale, then one with a region',
      [locale('de', null), locale('de-AT', 'AT')],
      '49',
      '43',
    ],
    ['the region from the tag when none is given', [{ languageTag: 'zh-Hant-TW' }], '1', '886'],
    ['no locale at all', [], '972', '972'],
  ])('%s', (_case, locales, fallback, code) => {
    // Where a region should decide, the fallback differs from the expected code, so returning the
    // fallback alone would fail. For es-419 the region names no country, so the next locale,
    // en-US, gives 1 and not the fallback 34.
    expect(defaultCountryCode(locales, fallback)).toBe(code);
  });
});
