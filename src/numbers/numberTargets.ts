import type { PhoneNumber } from 'libphonenumber-js/max';

import { readInternationalInput } from './internationalInput';
import { beginsWithPlus, normaliseDigits } from './numberDigits';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { validNumber } from './validNumber';

// Where the chat and the call go for what the user entered. A number valid in the country of
// the code goes in its international form; otherwise the code is joined to the number as typed.
// Nothing is refused on the numbering plans' word alone (WhatsApp may know ranges they do not),
// but no phone number has more than 15 digits (E.164), so a longer one opens nothing.

/** The most digits an international phone number has, country code included (E.164). */
export const E164_MAX_DIGITS = 15;

/** The number of the chat: its digits, none (WhatsApp's own chat picker), or too long. */
export type ChatNumber =
  | { readonly kind: 'number'; readonly digits: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'too-long' };

/**
 * What the call button dials: a telephone link (its `digits`, `international` when the link is
 * "tel:+" and they carry their code), nothing to dial, or a number too long.
 */
export type CallTarget =
  | {
      readonly kind: 'dial';
      readonly link: string;
      readonly digits: string;
      readonly international: boolean;
    }
  | { readonly kind: 'no-number' }
  | { readonly kind: 'too-long' };

/** Digits without their leading zeros; a text of zeros only gives "0". */
function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=.)/, '');
}

/**
 * How the links read an entry. `international` when the phone text holds a whole international
 * number ("+44 7400 123456", or a "00" number that is not one of the code entered): `digits` is
 * then that number, code included, and the country-code field plays no part. Otherwise
 * `countryCode` and `phone` are the two fields' digits (ASCII, the code without leading zeros).
 * An international number is read this way too when the screen shows its code in the
 * country-code field: the screen hands it over with its "+".
 * `valid` is the number the numbering plans know, if any.
 */
export type ReadNumber =
  | {
      readonly international: true;
      /** The calling code split off the number; empty when it is not a known one. */
      readonly callingCode: string;
      readonly digits: string;
      readonly valid: PhoneNumber | null;
    }
  | {
      readonly international: false;
      readonly countryCode: string;
      readonly phone: string;
      readonly valid: PhoneNumber | null;
    };

/**
 * The entry read once for the chat, the call and the hint. The rest after a split calling code is
 * read first as the number after that code: "+49 491 12345" is 49 491 12345, not 49 112345.
 */
export function readNumber(entry: NumberEntry, rules: NumberRules): ReadNumber {
  const split = readInternationalInput(entry, rules);
  if (split !== null || beginsWithPlus(entry.phone)) {
    const digits = split === null ? normaliseDigits(entry.phone) : split.countryCode + split.phone;
    const rest = split === null ? digits : split.phone;
    // Read as the rest after the code; a rest that is only valid with the code typed again
    // ("+44 44 7400 123456") is read as the fields would be.
    const valid =
      rest === ''
        ? null
        : (validNumber({ countryCode: '', phone: digits }, rules) ??
          (split === null ? null : validNumber(split, rules)));
    const callingCode = split?.countryCode ?? '';
    return { international: true, callingCode, digits: rest === '' ? '' : digits, valid };
  }
  const countryCode = withoutLeadingZeros(normaliseDigits(entry.countryCode)).replace(/^0$/, '');
  const phone = normaliseDigits(entry.phone);
  const valid =
    phone === '' ? null : validNumber({ countryCode, phone, region: entry.region }, rules);
  return { international: false, countryCode, phone, valid };
}

function chatDigits(digits: string): ChatNumber {
  return digits.length > E164_MAX_DIGITS ? { kind: 'too-long' } : { kind: 'number', digits };
}

/**
 * The number the chat link goes to, digits only without "+":
 * - a number valid in the country of the code: its international digits (07400 123456 with 44
 *   gives 447400123456);
 * - an international phone text ("+44 7400 123456", or "0044 ..." not valid for the code): the
 *   number it holds, whatever the country-code field says;
 * - a number that already begins with the code: the number without its leading zeros;
 * - otherwise the code followed by the number without its leading zeros;
 * - an empty number: none, so WhatsApp offers its chat picker with the message;
 * - more than 15 digits in the end: too long.
 */
export function chatNumber(entry: NumberEntry, rules: NumberRules): ChatNumber {
  return chatNumberOf(readNumber(entry, rules), false);
}

/**
 * The number a file goes to with the share module: as `chatNumber`, except that a number
 * entered without a country code (and not valid as an international one) goes as typed,
 * leading zeros and all.
 */
export function shareChatNumber(entry: NumberEntry, rules: NumberRules): ChatNumber {
  return chatNumberOf(readNumber(entry, rules), true);
}

/** `chatNumber` (or with `keepTypedWithoutCode`, `shareChatNumber`) of an entry read once. */
export function chatNumberOf(read: ReadNumber, keepTypedWithoutCode: boolean): ChatNumber {
  if (read.valid !== null) return chatDigits(read.valid.number.slice(1));
  if (read.international) {
    return read.digits === '' ? { kind: 'none' } : chatDigits(withoutLeadingZeros(read.digits));
  }
  const { countryCode: code, phone } = read;
  if (phone === '') return { kind: 'none' };
  const digits = withoutLeadingZeros(phone);
  if (code !== '' && digits.length > code.length && digits.startsWith(code)) {
    return chatDigits(digits);
  }
  if (code === '' && keepTypedWithoutCode) return chatDigits(phone);
  return chatDigits(code + digits);
}

function callLink(prefix: 'tel:+' | 'tel:', digits: string): CallTarget {
  return digits.length > E164_MAX_DIGITS
    ? { kind: 'too-long' }
    : { kind: 'dial', link: prefix + digits, digits, international: prefix === 'tel:+' };
}

/**
 * What the call button dials:
 * - a number valid in the country of the code, however typed: "tel:+" and its international
 *   digits (07400 123456 with 44 gives tel:+447400123456);
 * - an international phone text: "tel:+" and the number it holds;
 * - a number that begins with the code: "tel:+", the code and the rest without leading zeros;
 * - a number that begins with 0 and is not valid for the code: "tel:" and the number as typed,
 *   for the phone's own network to place;
 * - otherwise "tel:+", the code and the number;
 * - nothing to dial when the number is empty or no longer than the code; too long when the
 *   link would hold more than 15 digits.
 */
export function callTarget(entry: NumberEntry, rules: NumberRules): CallTarget {
  return callTargetOf(readNumber(entry, rules));
}

/** `callTarget` of an entry read once. */
export function callTargetOf(read: ReadNumber): CallTarget {
  if (read.valid !== null) return callLink('tel:+', read.valid.number.slice(1));
  if (read.international) {
    return read.digits === '' ? { kind: 'no-number' } : callLink('tel:+', read.digits);
  }
  const { countryCode, phone } = read;
  if (phone.length <= countryCode.length) {
    // Nothing, only a code, or a code too long to be one.
    return phone !== '' && countryCode.length + phone.length > E164_MAX_DIGITS
      ? { kind: 'too-long' }
      : { kind: 'no-number' };
  }
  if (countryCode !== '' && phone.startsWith(countryCode)) {
    return callLink('tel:+', countryCode + withoutLeadingZeros(phone.slice(countryCode.length)));
  }
  if (phone.startsWith('0')) return callLink('tel:', phone);
  return callLink('tel:+', countryCode + phone);
}
