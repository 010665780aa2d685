import type { PhoneNumber } from 'libphonenumber-js/max';

import { importNumberRules, type NumberRulesModule } from './numberRulesModule';

// How a typed number becomes an international one. The full ("max") metadata is used: the
// smaller sets either accept numbers that only look right (a Brazilian mobile in area 55 typed
// without its trunk prefix is then taken as already carrying the country code) or know mobile
// numbers only, which would leave landlines and WhatsApp Business numbers misread.

const DIGITS = /^[0-9]+$/;

// The metadata is a large part of the app's code and the first frame does not need it, so it
// is loaded after start-up (see `loadNumberRules`); the number buttons wait for it.
let library: NumberRulesModule | null = null;
let loading: Promise<void> | null = null;

/** Loads the numbering plans once; resolves when they are ready (or could not be loaded). */
export function loadNumberRules(): Promise<void> {
  loading ??= importNumberRules().then(
    (loaded) => {
      library = loaded;
    },
    () => {
      // Without the plans numbers are joined to the country code as typed; try again next time.
      loading = null;
    },
  );
  return loading;
}

/** The E.164 digits without "+" when `parsed` is a valid number with calling code `cc`. */
function validDigits(cc: string, parsed: PhoneNumber | undefined): string | null {
  if (parsed === undefined || parsed.countryCallingCode !== cc || !parsed.isValid()) return null;
  return parsed.number.slice(1);
}

/**
 * The E.164 digits, without "+", of the number that `typed` (the cleaned phone-number text) denotes
 * in a country with calling code `cc` (canonical country-code digits); null when it denotes none.
 *
 * `typed` is read first as an international number that already begins with `cc`, then as a
 * national number with or without the national trunk prefix (8 912 345-67-89 and 912 345-67-89
 * in Russia, 06 20 123 4567 in Hungary, 011 15-2345-6789 in Argentina). The international reading
 * comes first because a number that starts with its country code was usually typed that way:
 * read nationally first, German and Indonesian mobiles typed with their code get it twice. A
 * number the metadata does not know, a calling code that does not exist and an empty text all
 * give null.
 */
export function internationalDigits(cc: string, typed: string): string | null {
  if (!library || !DIGITS.test(cc) || !DIGITS.test(typed)) return null;
  const { parsePhoneNumberFromString } = library;
  try {
    if (typed.length > cc.length && typed.startsWith(cc)) {
      const asInternational = validDigits(
        cc,
        parsePhoneNumberFromString(`+${typed}`, { extract: false }),
      );
      if (asInternational !== null) return asInternational;
    }
    return validDigits(
      cc,
      parsePhoneNumberFromString(typed, { defaultCallingCode: cc, extract: false }),
    );
  } catch {
    // The library throws for a calling code it does not know (0, 999, ...).
    return null;
  }
}
