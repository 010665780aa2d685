import { splitCallingCode } from './callingCodes';
import { normaliseDigits } from './numberDigits';
import type { NumberEntry } from './numberEntry';
import type { NumberRules } from './numberRuleLoaders';

// A number written with the prefix a caller dials to leave the country: "00" almost everywhere,
// and each country's own (011 in North America, 010 in Japan, 0011 in Australia, 810 in Russia,
// Brazil's 00 and a carrier's two digits). Which one was meant is read from the digits, and
// where both could be, from where the writer put the blanks ("0021 269 …" is carrier 21 and
// +269, "00224 601 …" is +224).

/** The digits of a text and where the writer put a blank, dash, dot or bracket between them. */
type WrittenDigits = { readonly digits: string; readonly breaks: ReadonlySet<number> };

function writtenDigits(text: string): WrittenDigits {
  let digits = '';
  const breaks = new Set<number>();
  let apart = false;
  for (const character of text) {
    const digit = normaliseDigits(character);
    if (digit === '') {
      apart = true;
      continue;
    }
    if (apart && digits !== '') breaks.add(digits.length);
    apart = false;
    digits += digit;
  }
  return { digits, breaks };
}

/** The lengths of the dial-out prefixes that `digits` begin with, for a caller in `regions`. */
function prefixLengths(digits: string, regions: readonly string[], rules: NumberRules): number[] {
  const lengths = new Set<number>(digits.startsWith('00') ? [2] : []);
  for (const region of regions) {
    const pattern = rules.internationalPrefix(region);
    if (pattern === null) continue;
    try {
      const length = new RegExp(`^(?:${pattern})`).exec(digits)?.[0].length ?? 0;
      if (length > 0) lengths.add(length);
    } catch {
      // A pattern this engine cannot read: that prefix is not known.
    }
  }
  return [...lengths];
}

function isValidInternational(digits: string, rules: NumberRules): boolean {
  try {
    return rules.parse(`+${digits}`, { extract: false })?.isValid() === true;
  } catch {
    return false;
  }
}

type Reading = {
  readonly fields: NumberEntry;
  readonly valid: boolean;
  /** How well the prefix and the code keep to the writer's groups; -1 when they cut one. */
  readonly fit: number;
  readonly prefixLength: number;
};

function fitOf(breaks: ReadonlySet<number>, prefixLength: number, codeLength: number): number {
  const codeEnd = prefixLength + codeLength;
  for (const at of breaks) {
    if ((at > 0 && at < prefixLength) || (at > prefixLength && at < codeEnd)) return -1;
  }
  return (breaks.has(prefixLength) ? 1 : 0) + (breaks.has(codeEnd) ? 1 : 0);
}

/**
 * The fields of `text` read as a number after a dial-out prefix: "00" or the own prefix of one of
 * `regions` (the regions of the country code entered), then a known calling code. A reading
 * that gives a valid number wins over one that does not; of two valid ones, the one that keeps
 * to the writer's groups, then "00". Null when no prefix and code begin the text. Whether the
 * digits are rather a national number is the caller's question, asked first.
 */
export function readDialOut(
  text: string,
  regions: readonly string[],
  rules: NumberRules,
): NumberEntry | null {
  const { digits, breaks } = writtenDigits(text);
  const readings: Reading[] = [];
  for (const prefixLength of prefixLengths(digits, regions, rules)) {
    const split = splitCallingCode(digits.slice(prefixLength));
    if (split === null) continue;
    readings.push({
      fields: { countryCode: split.callingCode, phone: split.rest },
      valid: isValidInternational(split.callingCode + split.rest, rules),
      fit: fitOf(breaks, prefixLength, split.callingCode.length),
      prefixLength,
    });
  }
  readings.sort(
    (a, b) => Number(b.valid) - Number(a.valid) || b.fit - a.fit || a.prefixLength - b.prefixLength,
  );
  return readings[0]?.fields ?? null;
}

/** True when `digits` begin with a dial-out prefix for a caller in `regions`. */
export function beginsWithDialOut(
  digits: string,
  regions: readonly string[],
  rules: NumberRules,
): boolean {
  return prefixLengths(digits, regions, rules).length > 0;
}

/**
 * The dial-out prefixes of `regions` as patterns over a text's digits, "00" first: the ones a
 * longer text is searched for.
 */
export function dialOutPatterns(regions: readonly string[], rules: NumberRules): string[] {
  const patterns = new Set(['00']);
  for (const region of regions) {
    const pattern = rules.internationalPrefix(region);
    if (pattern !== null) patterns.add(pattern);
  }
  return [...patterns];
}
