import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';

import { regionsOfEntry } from './callingCodes';

import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';

const DIGITS = /^[0-9]+$/;

/** `parsed` when it is a valid number with calling code `callingCode`; else null. */
function validWithCode(callingCode: string, parsed: PhoneNumber | undefined): PhoneNumber | null {
  if (parsed === undefined || parsed.countryCallingCode !== callingCode || !parsed.isValid()) {
    return null;
  }
  return parsed;
}

/**
 * The valid number that the phone's digits (ASCII, as typed) denote in the country of the
 * calling code (ASCII digits, no leading zeros), or null when they denote none.
 *
 * The phone is read first as an international number that already begins with the code, then as
 * a national number with or without the trunk prefix (8 912 345-67-89 and 912 345-67-89 in
 * Russia, 06 20 123 4567 in Hungary). The international reading comes first because a number
 * that starts with its code was usually typed that way: read nationally first, German and
 * Indonesian mobiles typed with their code would get it twice. An unknown code, a number the
 * plans do not know and an empty text all give null. Without a code, the phone is read as a
 * whole international number.
 */
export function validNumber(
  { countryCode: callingCode, phone: digits, region }: NumberEntry,
  rules: NumberRules,
): PhoneNumber | null {
  if (!DIGITS.test(digits)) return null;
  const parsePhoneNumberFromString = rules.parse;
  try {
    if (callingCode === '') {
      const parsed = parsePhoneNumberFromString(`+${digits}`, { extract: false });
      return parsed !== undefined && parsed.isValid() ? parsed : null;
    }
    if (!DIGITS.test(callingCode)) return null;
    if (digits.length > callingCode.length && digits.startsWith(callingCode)) {
      const asInternational = validWithCode(
        callingCode,
        parsePhoneNumberFromString(`+${digits}`, { extract: false }),
      );
      if (asInternational !== null) return asInternational;
    }
    // A region picked for a code that several share reads the number as that region's.
    const regions = region === undefined ? [] : regionsOfEntry(callingCode, region);
    const national =
      regions.length === 1
        ? { defaultCountry: regions[0] as CountryCode }
        : { defaultCallingCode: callingCode };
    return validWithCode(
      callingCode,
      parsePhoneNumberFromString(digits, { ...national, extract: false }),
    );
  } catch {
    // The library throws for a calling code it does not know (0, 999, ...).
    return null;
  }
}
