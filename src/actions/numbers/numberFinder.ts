import type { CountryCode, NumberFound } from 'libphonenumber-js/max';

import { regionOfCallingCode } from './callingCodes';
import { regionCallingCodes } from './regionCallingCodes';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';

// The phone numbers in a longer text (a shared message, a web page, a pasted sentence).
// The text is already normalised (digits of every script as ASCII, every dash as "-", every
// blank as " "; see `normaliseNumberText`).

// A "00" that starts a group of digits, not inside one: the international prefix of most
// countries, replaced by " +" (same length, so a match in the copy stands where it stands in the
// text).
const DOUBLE_ZERO = /(^|[^0-9+])00(?=[\s\-.()/]*[1-9])/g;

/**
 * How numbers written nationally are read: the region picked for the code, else the region of
 * the code when it has just one.
 */
function nationalDefault(
  countryCode: string,
  region: string | undefined,
): {
  defaultCountry?: CountryCode;
  defaultCallingCode?: string;
} {
  if (!/^[1-9][0-9]{0,2}$/.test(countryCode)) return {};
  const picked = regionOfCallingCode(region, countryCode);
  if (picked !== undefined) return { defaultCountry: picked as CountryCode };
  const regions = Object.keys(regionCallingCodes).filter(
    (region) => regionCallingCodes[region] === countryCode,
  );
  if (regions.length === 1) return { defaultCountry: regions[0] as CountryCode };
  // Several regions share the code (1, 7, 44, ...) or it is no region's (800): every one of its
  // plans is tried for a national number.
  return { defaultCallingCode: countryCode };
}

function fieldsOf(found: NumberFound): NumberEntry {
  return { countryCode: found.number.countryCallingCode, phone: found.number.nationalNumber };
}

/**
 * The valid phone numbers in `text` in their order, at most `limit`, as the two fields: numbers
 * with "+", numbers written nationally for the country of `countryCode`, and numbers after an
 * international "00". A "00" match wins over a match that is only its tail ("00971 501234567" is
 * +971, not a national number made of the digits after the "00"); a national match that takes
 * the "00" in (a Korean number may begin with 00) wins over the "00" reading. `region`: the
 * region picked for `countryCode` (see `NumberEntry`).
 */
export function findNumbers(
  text: string,
  countryCode: string,
  rules: NumberRules,
  limit: number,
  region?: string,
): NumberEntry[] {
  const options = nationalDefault(countryCode, region);
  const direct = [...rules.find(text, options)];
  const withPlus = text.replace(DOUBLE_ZERO, '$1 +');
  if (withPlus === text) return direct.slice(0, limit).map(fieldsOf);
  // The matches of the copy that begin at a "00" of the text (the "+" stands on its second 0).
  const doubleZero = [...rules.find(withPlus, options)].filter(
    (match) => text.slice(match.startsAt - 1, match.startsAt + 1) === '00',
  );
  const zeroAt = (match: NumberFound) => match.startsAt - 1;
  const kept = doubleZero.filter(
    (zero) => !direct.some((d) => d.startsAt <= zeroAt(zero) && d.endsAt > zeroAt(zero)),
  );
  const rest = direct.filter(
    (d) => !kept.some((zero) => d.startsAt > zeroAt(zero) && d.startsAt < zero.endsAt),
  );
  return [...kept, ...rest]
    .sort((a, b) => a.startsAt - b.startsAt)
    .slice(0, limit)
    .map(fieldsOf);
}

/** The first of `findNumbers`: null when the text holds none. */
export function findNumber(
  text: string,
  countryCode: string,
  rules: NumberRules,
  region?: string,
): NumberEntry | null {
  return findNumbers(text, countryCode, rules, 1, region)[0] ?? null;
}
