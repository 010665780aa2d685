import { canonicalDigits } from './cleanNum';
import { internationalDigits, type NumberRules } from './internationalNumber';
import type { NumberEntry } from './numberEntry';

// The number and the link that the chat buttons hand to WhatsApp. All entries are the cleaned
// texts of the fields: digits only, leading zeros kept.

/**
 * True when the number's canonical digits already start with the country code: the code is not
 * empty and the number is longer than it.
 */
export function beginsWithCountryCode(numberDigits: string, ccDigits: string): boolean {
  return (
    ccDigits !== '' && numberDigits.length > ccDigits.length && numberDigits.startsWith(ccDigits)
  );
}

/**
 * The number when it needs no country code joined to it: valid in the country of the code (its
 * international digits), or already starting with the code (its canonical digits); else null.
 */
function completeNumber(rules: NumberRules, cleanedPhone: string, ccDigits: string): string | null {
  const international = internationalDigits(rules, { countryCode: ccDigits, phone: cleanedPhone });
  if (international !== null) return international;
  const numberDigits = canonicalDigits(cleanedPhone);
  return beginsWithCountryCode(numberDigits, ccDigits) ? numberDigits : null;
}

/**
 * The number handed to the share channel. A number that is valid in the country of the code
 * goes as its international digits; otherwise the code is prefixed unless the number already
 * carries it, and without a country code the typed number goes as it is, leading zeros and all.
 */
export function shareNumber(
  rules: NumberRules,
  { countryCode: cleanedCc, phone: cleanedPhone }: NumberEntry,
): string {
  const ccDigits = canonicalDigits(cleanedCc);
  const complete = completeNumber(rules, cleanedPhone, ccDigits);
  if (complete !== null) return complete;
  return ccDigits !== '' ? ccDigits + canonicalDigits(cleanedPhone) : cleanedPhone;
}

/**
 * The number put into the chat link. Like `shareNumber`, except that a number without a country
 * code loses its leading zeros, and a number that cannot be read (empty, or beyond 64 bits)
 * leaves the phone value empty, country code included.
 */
export function phoneValue(
  rules: NumberRules,
  { countryCode: cleanedCc, phone: cleanedPhone }: NumberEntry,
): string {
  const ccDigits = canonicalDigits(cleanedCc);
  const complete = completeNumber(rules, cleanedPhone, ccDigits);
  if (complete !== null) return complete;
  const numberDigits = canonicalDigits(cleanedPhone);
  return numberDigits === '' ? '' : ccDigits + numberDigits;
}

/**
 * `text` with every lone surrogate replaced by U+FFFD. This is the only change made to a
 * message: a lone surrogate has no UTF-8 form, so it could not be encoded otherwise.
 */
export function wellFormedText(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(i, i + 2);
        i++;
      } else {
        result += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/**
 * The deep link that opens the chat. The message is percent-encoded as a URI component (UTF-8),
 * so "&", "#", "+" and "%" reach WhatsApp as typed; a space stands as %20, a line break as %0A.
 */
export function chatLink(phone: string, message: string): string {
  const text = encodeURIComponent(wellFormedText(message));
  return `whatsapp://send?phone=${phone}&text=${text}`;
}
