import { filterPhoneInput, normaliseDigits } from './numberDigits';
import type { NumberEntry } from './numberEntry';

/**
 * Both texts of a number entry cleaned as the fields show them: the country code down to its
 * digits, the phone to its digits and a leading "+" (a number whose calling code is not known
 * keeps it). Digits of every script become ASCII digits; a picked region stays.
 */
export function cleanNum(entry: NumberEntry): NumberEntry {
  const cleaned = {
    countryCode: normaliseDigits(entry.countryCode),
    phone: filterPhoneInput(entry.phone),
  };
  return entry.region === undefined ? cleaned : { ...cleaned, region: entry.region };
}
