import type { PhoneNumber } from 'libphonenumber-js/max';

import type { NumberEntry } from './numberEntry';
import { importNumberRules } from './numberRulesModule';

// How a typed number becomes an international one. The full ("max") metadata is used: the
// smaller sets either accept numbers that only look right (a Brazilian mobile in area 55 typed
// without its trunk prefix is then taken as already carrying the country code) or know mobile
// numbers only, which would leave landlines and WhatsApp Business numbers misread.

const DIGITS = /^[0-9]+$/;

/**
 * The numbering plans that the number functions read. Every function that turns an entry into
 * a number takes them as an argument, so none can run before they are loaded; `loadNumberRules`
 * gives them.
 */
export type NumberRules = {
  /** The parsed number, or undefined when the text denotes none. May throw for unknown codes. */
  readonly parse: (
    text: string,
    options: { defaultCallingCode?: string; extract: false },
  ) => PhoneNumber | undefined;
};

/** The rules of a run whose plans could not be loaded: no number is recognised. */
export const noNumberRules: NumberRules = { parse: () => undefined };

/**
 * The numbering plans. They are a large part of the app's code and the first frame does not
 * need them, so start-up asks for them right after the first frame; the module loader keeps the
 * loaded module, so later calls answer at once. When they cannot be loaded this run reads every
 * number as typed (`noNumberRules`), and the next call tries again.
 */
export function loadNumberRules(): Promise<NumberRules> {
  return importNumberRules().then(
    (library): NumberRules => ({
      parse: (text, options) => library.parsePhoneNumberFromString(text, options),
    }),
    () => noNumberRules,
  );
}

/** The E.164 digits without "+" when `parsed` is a valid number with calling code `cc`. */
function validDigits(cc: string, parsed: PhoneNumber | undefined): string | null {
  if (parsed === undefined || parsed.countryCallingCode !== cc || !parsed.isValid()) return null;
  return parsed.number.slice(1);
}

/**
 * The E.164 digits, without "+", of the number that `phone` (the cleaned phone-number text)
 * denotes in a country with calling code `countryCode` (canonical country-code digits); null
 * when it denotes none.
 *
 * `phone` is read first as an international number that already begins with the code, then as
 * a national number with or without the national trunk prefix (8 912 345-67-89 and
 * 912 345-67-89 in Russia, 06 20 123 4567 in Hungary, 011 15-2345-6789 in Argentina). The
 * international reading comes first because a number that starts with its country code was
 * usually typed that way: read nationally first, German and Indonesian mobiles typed with their
 * code get it twice. A number the plans do not know, a calling code that does not exist and an
 * empty text all give null.
 */
export function internationalDigits(
  rules: NumberRules,
  { countryCode: cc, phone: typed }: NumberEntry,
): string | null {
  if (!DIGITS.test(cc) || !DIGITS.test(typed)) return null;
  try {
    if (typed.length > cc.length && typed.startsWith(cc)) {
      const asInternational = validDigits(cc, rules.parse(`+${typed}`, { extract: false }));
      if (asInternational !== null) return asInternational;
    }
    return validDigits(cc, rules.parse(typed, { defaultCallingCode: cc, extract: false }));
  } catch {
    // The library throws for a calling code it does not know (0, 999, ...).
    return null;
  }
}
