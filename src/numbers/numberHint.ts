import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { formatNumber } from './numberDisplay';
import { chatNumberOf, readNumber, type ReadNumber } from './numberTargets';

export { flagEmoji } from './numberDisplay';

// The line under the number fields that says where a tap goes, before the tap.

/**
 * - valid: the number is valid in the country of the code; `text` is the country's flag and the
 *   number in international format, "🇬🇧 +44 7400 123456"; `mobile` where an Argentine number
 *   is valid only as a landline and reaches WhatsApp only as the mobile with a 9 after 54:
 *   that form, for one tap to take;
 * - invalid: the number is not valid for `countryCode` (digits; empty when the entry names no
 *   calling code);
 * - too-long: more digits than any phone number has, so a tap opens nothing;
 * - null: no number yet.
 */
export type NumberHint =
  | {
      readonly kind: 'valid';
      readonly text: string;
      readonly mobile?: { readonly text: string; readonly fields: NumberEntry };
    }
  | { readonly kind: 'invalid'; readonly countryCode: string }
  | { readonly kind: 'too-long' }
  | null;

/** Argentina's calling code: its mobiles are dialled from abroad with a 9 after it. */
const ARGENTINA = '54';

/** The mobile form of an Argentine landline reading ("+54 11 …" as "+54 9 11 …"), if valid. */
function argentineMobile(
  read: ReadNumber,
  rules: NumberRules,
): { text: string; fields: NumberEntry } | undefined {
  const { valid } = read;
  if (valid?.countryCallingCode !== ARGENTINA || valid.getType() !== 'FIXED_LINE') return undefined;
  const phone = `9${valid.nationalNumber}`;
  try {
    const mobile = rules.parse(`+${ARGENTINA}${phone}`, { extract: false });
    if (mobile === undefined || !mobile.isValid() || mobile.getType() !== 'MOBILE')
      return undefined;
    return {
      text: formatNumber(mobile.number, rules).shown,
      fields: { countryCode: ARGENTINA, phone },
    };
  } catch {
    return undefined;
  }
}

/** The hint for an entry read once (see `readNumber`): what the chat and the call reach. */
export function numberHintOf(read: ReadNumber, rules: NumberRules): NumberHint {
  if ((read.international ? read.digits : read.phone) === '') return null;
  if (chatNumberOf(read, false).kind === 'too-long') return { kind: 'too-long' };
  const { valid } = read;
  if (valid === null) {
    return {
      kind: 'invalid',
      countryCode: read.international ? read.callingCode : read.countryCode,
    };
  }
  const text = formatNumber(valid.number, rules).shown;
  const mobile = argentineMobile(read, rules);
  return mobile === undefined ? { kind: 'valid', text } : { kind: 'valid', text, mobile };
}

/** The hint for what the number fields hold now. */
export function numberHint(entry: NumberEntry, rules: NumberRules): NumberHint {
  return numberHintOf(readNumber(entry, rules), rules);
}
