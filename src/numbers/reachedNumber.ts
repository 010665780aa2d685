import type { EnteredNumber } from './readNumberText';
import { splitPlusNumber } from './internationalInput';
import type { CallTarget, ChatNumber } from './numberTargets';

// The number a chat or a call went to, in the form the recent numbers keep (see RecentEntry),
// and the number fields that bring it back.

/** Digits as kept: international ones with "+"; digits that begin with 0 went as typed. */
function kept(digits: string): string {
  return digits.startsWith('0') ? digits : `+${digits}`;
}

/**
 * The number a chat goes to, as kept: the chat link's or the shared file's number. Null for a
 * chat without a number (WhatsApp's own chat picker) or one too long to open.
 */
export function chatReached(number: ChatNumber): string | null {
  return number.kind === 'number' ? kept(number.digits) : null;
}

/** The number a call dials, as kept: "+" and digits, or the digits dialled as typed. */
export function callReached(target: CallTarget): string | null {
  if (target.kind !== 'dial') return null;
  return target.international ? `+${target.digits}` : target.digits;
}

/**
 * The number fields that bring a kept number back: an international one splits into its calling
 * code (shown, not stored as the user's choice, as for a number that came in) and the rest; one
 * of no known code goes whole into the phone field, with its "+"; digits dialled as typed go
 * into the phone field as they were, beside the code the screen holds.
 */
export function fieldsOfReached(number: string, countryCode: string): EnteredNumber {
  const split = splitPlusNumber(number);
  if (split !== null) return { ...split, codeFromNumber: true };
  return { countryCode, phone: number, codeFromNumber: false };
}
