import type { CountryCode, NumberFound } from 'libphonenumber-js/max';

import { regionsOfEntry } from './callingCodes';
import { beginsWithDialOut, dialOutPatterns, readDialOut } from './dialOut';
import { normaliseDigits } from './numberDigits';
import { E164_MAX_DIGITS } from './numberTargets';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { validNumber } from './validNumber';

// The phone numbers in a longer text (a shared message, a web page, a pasted sentence).
// The text is already normalised (digits of every script as ASCII, every dash as "-", every
// blank as " "; see `normaliseNumberText`).

/** A number found in a text: where it stands (code units) and the two fields it fills. */
export type FoundNumber = {
  readonly start: number;
  readonly end: number;
  readonly fields: NumberEntry;
};

/** How numbers written nationally are read: the region of the code when it has just one. */
function nationalDefault(
  countryCode: string,
  regions: readonly string[],
): { defaultCountry?: CountryCode; defaultCallingCode?: string } {
  if (regions.length === 1) return { defaultCountry: regions[0] as CountryCode };
  // Several regions share the code (1, 7, 44, ...): every one of its plans is tried for a
  // national number. A code no region has (800, or one that does not exist: 2, 42, 999) reads
  // no national number; "+" and dial-out numbers are still found.
  return regions.length > 1 ? { defaultCallingCode: countryCode } : {};
}

/** The finder's matches; none where the plans refuse the options. */
function matchesIn(
  text: string,
  options: ReturnType<typeof nationalDefault>,
  rules: NumberRules,
): NumberFound[] {
  try {
    return [...rules.find(text, options)];
  } catch {
    return [];
  }
}

const DIGIT = /[0-9]/;
/** Between two digits of a prefix: one blank, dash or "~" ("8 10", "8-10", "8~10"). */
const WITHIN_PREFIX = /[\s\-~]/;
/** What may stand between a prefix and the calling code that follows it. */
const AFTER_PREFIX = /^[\s\-.()/~]*[1-9]/;
const ONLY_SEPARATORS = /^[\s\-.()/~]*$/;
/** The longest dial-out prefix: Australia's 14xx0011. */
const PREFIX_MOST_DIGITS = 8;

/**
 * `text` with each dial-out prefix that starts a group of digits (and is followed by a calling
 * code) written over with blanks and a "+" on its last digit (same length, so a match of the
 * copy stands where it stands in the text), and where each "+" stands -> where its prefix
 * starts. The group right after a prefix is its calling code, never a prefix of its own.
 */
function withPlusForPrefix(
  text: string,
  pattern: string,
): { copy: string; prefixAt: Map<number, number> } {
  const prefixAt = new Map<number, number>();
  let prefix: RegExp;
  try {
    prefix = new RegExp(`^(?:${pattern})`);
  } catch {
    return { copy: text, prefixAt };
  }
  const copy = text.split('');
  // The number after the last prefix: where its digits end and how many it has so far.
  let numberEnd = -1;
  let numberDigits = 0;
  for (let start = 0; start < text.length; start++) {
    const before = start === 0 ? '' : text.charAt(start - 1);
    if (!DIGIT.test(text.charAt(start)) || DIGIT.test(before) || before === '+') continue;
    let groupEnd = start;
    while (DIGIT.test(text.charAt(groupEnd))) groupEnd++;
    // A group that continues the number after a prefix, within the most digits a number has
    // (its code and the rest), is part of it: never a prefix ("990 243 991234567").
    if (
      numberEnd >= 0 &&
      ONLY_SEPARATORS.test(text.slice(numberEnd, start)) &&
      numberDigits + groupEnd - start <= E164_MAX_DIGITS
    ) {
      numberDigits += groupEnd - start;
      numberEnd = groupEnd;
      start = groupEnd - 1;
      continue;
    }
    numberEnd = -1;
    let digits = '';
    const digitAt: number[] = [];
    for (let at = start; at < text.length && digits.length < PREFIX_MOST_DIGITS; at++) {
      const character = text.charAt(at);
      if (DIGIT.test(character)) {
        digits += character;
        digitAt.push(at);
      } else if (!WITHIN_PREFIX.test(character) || !DIGIT.test(text.charAt(at + 1))) break;
    }
    const length = prefix.exec(digits)?.[0].length ?? 0;
    const last = digitAt[length - 1];
    if (length === 0 || last === undefined || !AFTER_PREFIX.test(text.slice(last + 1))) continue;
    for (let at = start; at < last; at++) copy[at] = ' ';
    copy[last] = '+';
    prefixAt.set(last, start);
    // The digits right after the prefix, in its group, begin the number ("00224 601 …").
    numberEnd = last + 1;
    while (DIGIT.test(text.charAt(numberEnd))) numberEnd++;
    numberDigits = numberEnd - last - 1;
    start = numberEnd - 1;
  }
  return { copy: copy.join(''), prefixAt };
}

type Candidate = { start: number; end: number; found: NumberFound | null; prefixed: boolean };

/**
 * The valid phone numbers in `text` in their order, at most `limit`: numbers with "+", numbers
 * written nationally for the country of `entry` (its picked region, or every region of the
 * code), and numbers after a dial-out prefix ("00", or the country's own). A number that begins
 * with a prefix is read whole, by the digits and the writer's groups (`readDialOut`), unless its
 * digits are a valid national number (a Korean number may begin with 00); a match that is only
 * the tail of such a number is not one. Never throws, whatever the code.
 */
export function findNumbersAt(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
  limit: number,
): FoundNumber[] {
  const code = normaliseDigits(entry.countryCode).replace(/^0+/, '');
  const regions = /^[1-9][0-9]{0,2}$/.test(code) ? regionsOfEntry(code, entry.region) : [];
  const options = nationalDefault(code, regions);
  const candidates: Candidate[] = matchesIn(text, options, rules).map((found) => ({
    start: found.startsAt,
    end: found.endsAt,
    found,
    // Read by the finder through the country's own prefix: read again, whole.
    prefixed:
      text.charAt(found.startsAt) !== '+' &&
      beginsWithDialOut(normaliseDigits(text.slice(found.startsAt, found.endsAt)), regions, rules),
  }));
  for (const pattern of dialOutPatterns(regions, rules)) {
    const { copy, prefixAt } = withPlusForPrefix(text, pattern);
    if (prefixAt.size === 0) continue;
    for (const match of matchesIn(copy, options, rules)) {
      const start = prefixAt.get(match.startsAt);
      if (start !== undefined)
        candidates.push({ start, end: match.endsAt, found: null, prefixed: true });
    }
  }
  candidates.sort((a, b) => a.start - b.start || b.end - a.end);
  const numbers: FoundNumber[] = [];
  let coveredTo = -1;
  for (let index = 0; index < candidates.length && numbers.length < limit; index++) {
    const candidate = candidates[index];
    if (candidate === undefined || candidate.start < coveredTo) continue;
    // The widest reading from this start, and the finder's own, if it made one.
    let end = candidate.end;
    let found = candidate.found;
    let prefixed = candidate.prefixed;
    for (const other of candidates.slice(index + 1)) {
      if (other.start !== candidate.start) break;
      end = Math.max(end, other.end);
      found = found ?? other.found;
      prefixed = prefixed || other.prefixed;
    }
    // A prefixed number read whole; else (or when that reads no valid number) the finder's.
    const whole = prefixed
      ? readPrefixed(text.slice(candidate.start, end), code, regions, entry.region, rules)
      : null;
    const read = whole ?? (found === null ? null : fieldsOf(found));
    if (read === null) continue;
    numbers.push({ start: candidate.start, end, fields: read });
    coveredTo = end;
  }
  return numbers;
}

function fieldsOf(found: NumberFound): NumberEntry {
  return { countryCode: found.number.countryCallingCode, phone: found.number.nationalNumber };
}

/**
 * A match that begins with a dial-out prefix: national when its digits are valid as such, else
 * the valid number after the prefix; null when neither is.
 */
function readPrefixed(
  span: string,
  code: string,
  regions: readonly string[],
  region: string | undefined,
  rules: NumberRules,
): NumberEntry | null {
  const national = validNumber({ countryCode: code, phone: normaliseDigits(span), region }, rules);
  if (national !== null) {
    return { countryCode: national.countryCallingCode, phone: national.nationalNumber };
  }
  const dialled = readDialOut(span, regions, rules);
  if (dialled === null) return null;
  return validNumber({ countryCode: '', phone: dialled.countryCode + dialled.phone }, rules) !==
    null
    ? dialled
    : null;
}

/** The fields of `findNumbersAt`, in their order. */
export function findNumbers(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
  limit: number,
): NumberEntry[] {
  return findNumbersAt(text, entry, rules, limit).map((found) => found.fields);
}

/** The first of `findNumbers`: null when the text holds none. */
export function findNumber(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): NumberEntry | null {
  return findNumbersAt(text, entry, rules, 1)[0]?.fields ?? null;
}
