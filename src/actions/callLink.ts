import { canonicalDigits } from './cleanNum';
import { internationalDigits, type NumberRules } from './internationalNumber';
import type { NumberEntry } from './numberEntry';

/**
 * The telephone link the call button opens, or null when there is nothing to dial. Inputs are
 * the cleaned field texts and the numbering plans. Unlike the chat, the call works on the typed number itself: a number
 * that starts with "0" is dialled nationally as typed, without the country code.
 *
 * - Not longer than the country code (empty included): no call.
 * - Valid in the country of the code, not dialled nationally: "tel:+" and its international digits.
 * - Starts with the country code: "tel:+", the code, and the rest without leading zeros (the rest
 *   is left out when it is beyond 64 bits).
 * - Starts with "0": "tel:" and the number as typed.
 * - Otherwise "tel:+", the code (possibly empty) and the number; no call when the number is
 *   beyond 64 bits.
 */
export function callLink(
  rules: NumberRules,
  { countryCode: cleanedCc, phone: cleanedPhone }: NumberEntry,
): string | null {
  const ccDigits = canonicalDigits(cleanedCc);
  if (cleanedPhone.length <= ccDigits.length) return null;
  const beginsWithCc = ccDigits !== '' && cleanedPhone.startsWith(ccDigits);
  const dialledNationally = !beginsWithCc && cleanedPhone.startsWith('0');
  if (!dialledNationally) {
    const international = internationalDigits(rules, {
      countryCode: ccDigits,
      phone: cleanedPhone,
    });
    if (international !== null) return `tel:+${international}`;
  }
  if (beginsWithCc) {
    const rest = canonicalDigits(cleanedPhone.slice(ccDigits.length));
    return `tel:+${ccDigits}${rest}`;
  }
  if (dialledNationally) return `tel:${cleanedPhone}`;
  const numberDigits = canonicalDigits(cleanedPhone);
  if (numberDigits === '') return null;
  return `tel:+${ccDigits}${numberDigits}`;
}
