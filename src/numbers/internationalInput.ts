import { regionsOfEntry, splitCallingCode } from './callingCodes';
import { beginsWithDialOut, readDialOut } from './dialOut';
import { beginsWithPlus, normaliseDigits } from './numberDigits';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { validNumber } from './validNumber';

// A phone text that holds a whole international number, "+44 7400 123456" or "0044 7400 123456",
// read into the two fields: the calling code for the country-code field, the rest for the phone.

/** A bracketed digit, as the "(0)" of "+44 (0) 20 7946 0000". */
const BRACKETED = /\(\s*([^\s()]{1,2})\s*\)/g;

/**
 * `text` without its bracketed trunk zeros: "+44 (0) 20" gives "+44  20". A "(0)" marks the
 * trunk prefix dialled only from inside the country; it is no part of the international number.
 */
export function withoutBracketedTrunkZero(text: string): string {
  return text.replace(BRACKETED, (group: string, inside: string) =>
    Array.from(inside).length === 1 && normaliseDigits(inside) === '0' ? ' ' : group,
  );
}

function splitInternational(digits: string): NumberEntry | null {
  const split = splitCallingCode(digits);
  return split === null ? null : { countryCode: split.callingCode, phone: split.rest };
}

/**
 * The fields that a phone text beginning with "+" (blanks and punctuation aside) means, or null
 * when it does not begin with "+" or no known calling code follows yet. Needs no numbering plans:
 * calling codes are prefix-free, so the split is right as soon as a code is complete, and the
 * phone field can split "+44" off while the user is still typing.
 */
export function splitPlusNumber(text: string): NumberEntry | null {
  const cleaned = withoutBracketedTrunkZero(text);
  return beginsWithPlus(cleaned) ? splitInternational(normaliseDigits(cleaned)) : null;
}

/**
 * The fields that an international phone text means, or null when the text is not one:
 *
 * - a text that begins with "+" (blanks and punctuation aside) whose digits begin with a known
 *   calling code: "+44 (0) 20 7946 0000" gives { countryCode: "44", phone: "2079460000" };
 * - a text that begins with a dial-out prefix ("00", or the own prefix of the country entered:
 *   011 with 1, 010 with 81, 0011 with 61, 810 with 7) when its digits are not a valid number of
 *   `entry.countryCode` and a known calling code follows the prefix: "00 44 7911 123456" with
 *   972 gives { countryCode: "44", phone: "7911123456" }; see `readDialOut`.
 *
 * Digits of every script count. A "+" followed by no known code yet ("+", "+3", "+999") gives
 * null. The phone of the result holds ASCII digits only, possibly none ("+44" gives "").
 */
export function readInternationalInput(entry: NumberEntry, rules: NumberRules): NumberEntry | null {
  if (beginsWithPlus(entry.phone)) return splitPlusNumber(entry.phone);
  const text = withoutBracketedTrunkZero(entry.phone);
  const countryCode = normaliseDigits(entry.countryCode).replace(/^0+/, '');
  const regions = regionsOfEntry(countryCode, entry.region);
  if (!beginsWithDialOut(normaliseDigits(text), regions, rules)) return null;
  const national = { countryCode, phone: normaliseDigits(entry.phone), region: entry.region };
  if (validNumber(national, rules) !== null) return null;
  return readDialOut(text, regions, rules);
}
