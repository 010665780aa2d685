import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { readNumber } from './numberTargets';

// The line under the number fields that says where a tap goes, before the tap.

/**
 * - valid: the number is valid in the country of the code; `text` is the country's flag and the
 *   number in international format, "🇬🇧 +44 7400 123456" (no flag for a number of no country,
 *   such as +800 freephone);
 * - invalid: the number is not valid for `countryCode` (digits; empty when the entry names no
 *   calling code);
 * - null: no number yet.
 */
export type NumberHint =
  | { readonly kind: 'valid'; readonly text: string }
  | { readonly kind: 'invalid'; readonly countryCode: string }
  | null;

/** The flag emoji of a region ("GB" gives 🇬🇧): its two letters as regional indicators. */
export function flagEmoji(region: string): string {
  if (!/^[A-Za-z]{2}$/.test(region)) return '';
  return String.fromCodePoint(
    ...Array.from(region.toUpperCase(), (letter) => 0x1f1e6 + letter.charCodeAt(0) - 0x41),
  );
}

/** The hint for what the number fields hold now. */
export function numberHint(entry: NumberEntry, rules: NumberRules): NumberHint {
  const read = readNumber(entry, rules);
  if ((read.international ? read.digits : read.phone) === '') return null;
  const { valid } = read;
  if (valid === null) {
    return {
      kind: 'invalid',
      countryCode: read.international ? read.callingCode : read.countryCode,
    };
  }
  const flag = valid.country === undefined ? '' : flagEmoji(valid.country);
  const international = valid.formatInternational();
  return { kind: 'valid', text: flag === '' ? international : `${flag} ${international}` };
}
