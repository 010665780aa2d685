import type { Attachment } from './attachment';
import type { ChatOutcome } from './openChat';
import type { EnteredNumber } from './numbers/numberInput';
import { splitPlusNumber } from './numbers/internationalInput';
import type { NumberEntry } from './numbers/numberEntry';
import type { NumberRules } from './numbers/numberRuleLoaders';
import { callTarget, chatNumber, shareChatNumber } from './numbers/numberTargets';

// The number a chat or a call went to, in the form the recent numbers keep (see RecentEntry),
// and the number fields that bring it back.

/** Digits as kept: international ones with "+"; digits that begin with 0 went as typed. */
function kept(digits: string): string {
  return digits.startsWith('0') ? digits : `+${digits}`;
}

/**
 * Whether a chat button's tap opened the chat: the link opened or the share went, the message
 * copied beside it included (Signal and Telegram take no text; WhatsApp on iOS took the file
 * and the caption is on the clipboard). Such a chat becomes a recent number.
 */
export function chatWasOpened(outcome: ChatOutcome): boolean {
  return (
    outcome === 'opened' ||
    outcome === 'sent' ||
    outcome === 'message-copied' ||
    outcome === 'message-not-copied' ||
    outcome === 'caption-copied'
  );
}

/**
 * The number a chat that opened went to: the chat link's or the shared file's number, read as
 * `openChat` reads it. Null for a chat without a number (WhatsApp's own chat picker).
 */
export function chatReached(
  request: NumberEntry & { readonly attachment: Attachment | null },
  rules: NumberRules,
): string | null {
  const number =
    request.attachment === null ? chatNumber(request, rules) : shareChatNumber(request, rules);
  return number.kind === 'number' ? kept(number.digits) : null;
}

/** The number a call that started dialled: "+" and digits, or the digits dialled as typed. */
export function callReached(entry: NumberEntry, rules: NumberRules): string | null {
  const target = callTarget(entry, rules);
  if (target.kind !== 'dial') return null;
  return target.link.startsWith('tel:+')
    ? `+${target.link.slice('tel:+'.length)}`
    : target.link.slice('tel:'.length);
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
