import type { CountryCode, NumberFound } from 'libphonenumber-js/max';

import {
  INCOMING_LIMIT,
  MORE_NUMBERS_LIMIT,
  type Incoming,
  type IncomingFields,
  type IncomingNumber,
} from './incoming';
import { cardNumbers } from './incomingCard';
import { readQuery } from './incomingQuery';
import { hasDigit } from './numbers/numberDigits';
import type { NumberRulesModule } from './numbers/numberRulesModule';

/** The parts of the numbering plans that reading an incoming value uses. */
export type IncomingNumberRules = Pick<
  NumberRulesModule,
  | 'searchPhoneNumbersInText'
  | 'parsePhoneNumberFromString'
  | 'parseIncompletePhoneNumber'
  | 'getCountries'
  | 'getCountryCallingCode'
>;

// A "00" that starts a group of digits, not inside one: the international prefix of most
// countries, replaced by " +" (same length, so positions found in the copy hold in the original).
const DOUBLE_ZERO = /(^|[^\p{Nd}+])00(?=[\s\-.()/]*[1-9\u0661-\u0669\u06f1-\u06f9])/gu;

/** How numbers written nationally are read: the region of the code when it has just one. */
function nationalDefault(
  countryCode: string,
  rules: IncomingNumberRules,
): { defaultCountry?: CountryCode; defaultCallingCode?: string } {
  if (!/^[0-9]{1,3}$/.test(countryCode)) return {};
  const regions = rules
    .getCountries()
    .filter((r) => rules.getCountryCallingCode(r) === countryCode);
  if (regions.length === 1) return { defaultCountry: regions[0] };
  // Several regions share the code (1, 7, 44, …) or it is not a region's: every one of its plans
  // is tried for a national number.
  return regions.length > 0 ? { defaultCallingCode: countryCode } : {};
}

/**
 * The first phone number in `text`: a number with "+", one written nationally for the country
 * of `countryCode`, or one after an international "00" when the digits are not a valid number of
 * that country as they stand. Only numbers the plans call valid are found.
 */
function firstNumber(
  text: string,
  countryCode: string,
  rules: IncomingNumberRules,
): NumberFound | undefined {
  const options = nationalDefault(countryCode, rules);
  const direct = [...rules.searchPhoneNumbersInText(text, options)];
  const withPlus = text.replace(DOUBLE_ZERO, '$1 +');
  let first = direct[0];
  if (withPlus !== text) {
    for (const match of rules.searchPhoneNumbersInText(withPlus, options)) {
      if (first !== undefined && match.startsAt >= first.startsAt) break;
      const fromDoubleZero = text.slice(match.startsAt - 1, match.startsAt + 1) === '00';
      const overlapsDirect = direct.some(
        (d) => d.startsAt < match.endsAt && match.startsAt - 1 < d.endsAt,
      );
      if (fromDoubleZero && !overlapsDirect) {
        first = match;
        break;
      }
    }
  }
  return first;
}

function fieldsOf(found: NumberFound): IncomingNumber {
  return { countryCode: found.number.countryCallingCode, phone: found.number.nationalNumber };
}

/**
 * `digits` (ASCII) read after a "+": the calling code split off the rest; null when they begin
 * with no calling code, or, with `validOnly`, when they are not a valid number.
 */
function splitInternational(
  digits: string,
  rules: IncomingNumberRules,
  validOnly = false,
): IncomingNumber | null {
  try {
    const parsed = rules.parsePhoneNumberFromString(`+${digits}`, { extract: false });
    if (parsed === undefined || parsed.nationalNumber === '') return null;
    if (validOnly && !parsed.isValid()) return null;
    return { countryCode: parsed.countryCallingCode, phone: parsed.nationalNumber };
  } catch {
    // Not a number the plans can read.
    return null;
  }
}

/**
 * A text that is meant to be one phone number (the `phone` of a link, a `tel:` link, a card's
 * TEL): the number the finder reads in it, else its digits as an international number when
 * they make a valid one (links of this kind usually carry the whole number without "+", as
 * WhatsApp's do), else its digits as they stand, so that a number the plans do not know still
 * arrives (`asTyped`). Null when it holds no digit.
 */
export function readNumberText(
  raw: string,
  countryCode: string,
  rules: IncomingNumberRules,
): IncomingNumber | null {
  const text = raw.slice(0, INCOMING_LIMIT);
  if (!hasDigit(text)) return null;
  const found = firstNumber(text, countryCode, rules);
  if (found !== undefined) return fieldsOf(found);
  // "+" and the digits of every script as ASCII digits, all else dropped.
  const typed = rules.parseIncompletePhoneNumber(text.replace(/\s+/g, ''));
  const digits = typed.replace(/^\+/, '');
  if (digits === '') return null;
  if (typed.startsWith('+')) {
    return splitInternational(digits, rules) ?? { countryCode, phone: digits, asTyped: true };
  }
  if (digits.startsWith('00')) {
    const split = splitInternational(digits.slice(2), rules);
    if (split !== null) return split;
  }
  return splitInternational(digits, rules, true) ?? { countryCode, phone: digits, asTyped: true };
}

/**
 * The number fields of a text or card: the first number fills them, the next different ones
 * (at most MORE_NUMBERS_LIMIT) are offered as `moreNumbers`.
 */
function withMoreNumbers(numbers: readonly IncomingNumber[]): IncomingFields {
  const distinct: IncomingNumber[] = [];
  for (const number of numbers) {
    const seen = distinct.some(
      (n) => n.countryCode === number.countryCode && n.phone === number.phone,
    );
    if (!seen) distinct.push(number);
  }
  const [number, ...more] = distinct;
  if (number === undefined) return {};
  const moreNumbers = more.slice(0, MORE_NUMBERS_LIMIT);
  return moreNumbers.length > 0 ? { number, moreNumbers } : { number };
}

/** The phone numbers of `text`, in their order, by the same finder as the first one. */
function numbersInText(
  text: string,
  countryCode: string,
  rules: IncomingNumberRules,
): IncomingNumber[] {
  const numbers: IncomingNumber[] = [];
  let rest = text;
  // Enough rounds for the first number and MORE_NUMBERS_LIMIT others, with a few repeats.
  for (let round = 0; round < 3 * (MORE_NUMBERS_LIMIT + 1); round++) {
    const found = firstNumber(rest, countryCode, rules);
    if (found === undefined || found.endsAt <= 0) break;
    numbers.push(fieldsOf(found));
    rest = rest.slice(found.endsAt);
  }
  return numbers;
}

/** Selected or shared text: its first phone number fills the number; without one, the message. */
function readText(text: string, countryCode: string, rules: IncomingNumberRules): IncomingFields {
  const numbers = numbersInText(text, countryCode, rules);
  if (numbers.length > 0) return withMoreNumbers(numbers);
  return text.trim() === '' ? {} : { message: text };
}

function readCard(text: string, countryCode: string, rules: IncomingNumberRules): IncomingFields {
  const tels = cardNumbers(text);
  if (tels === 'broken') return { notice: 'card-unreadable' };
  const numbers = tels.flatMap((tel) => readNumberText(tel, countryCode, rules) ?? []);
  return numbers.length > 0 ? withMoreNumbers(numbers) : { notice: 'card-without-number' };
}

function decodeLinkPart(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * The number of a `tel:` or `sms:` link (its parameters and an SMS body left out), null when it
 * cannot be read; undefined when `url` is neither kind of link.
 */
function phoneLinkNumber(
  url: string,
  countryCode: string,
  rules: IncomingNumberRules,
): IncomingNumber | null | undefined {
  const link = /^\s*(?:tel|sms):([^;?#]*)/i.exec(url);
  if (link === null) return undefined;
  const decoded = decodeLinkPart(link[1] ?? '');
  return decoded === null ? null : readNumberText(decoded, countryCode, rules);
}

function readQueryFields(
  query: string,
  countryCode: string,
  rules: IncomingNumberRules,
): IncomingFields {
  const values = readQuery(query);
  if (values === null) return { notice: 'link-unreadable' };
  const { phone, text, share } = values;
  let fields: IncomingFields = share !== undefined ? readText(share, countryCode, rules) : {};
  if (phone !== undefined && phone.trim() !== '') {
    // A whole phone link, as a browser hands it to the app that opens its `tel:` links.
    const linked = phoneLinkNumber(phone, countryCode, rules);
    const number = linked !== undefined ? linked : readNumberText(phone, countryCode, rules);
    if (number === null) return { notice: 'link-unreadable' };
    // The link names its number: the shared text's numbers are not offered beside it.
    const { moreNumbers: _offered, ...rest } = fields;
    fields = { ...rest, number };
  }
  if (text !== undefined && text !== '') fields = { ...fields, message: text };
  return fields;
}

function readLink(url: string, countryCode: string, rules: IncomingNumberRules): IncomingFields {
  const number = phoneLinkNumber(url, countryCode, rules);
  if (number !== undefined) return number !== null ? { number } : { notice: 'link-unreadable' };
  const send = /^talknow:\/\/send\/?(?:\?([^#]*))?(?:#.*)?$/i.exec(url);
  if (send !== null) return readQueryFields(send[1] ?? '', countryCode, rules);
  return { notice: 'link-unreadable' };
}

/**
 * The fields that `incoming` fills, read with the numbering plans `rules` and `countryCode` (the
 * country-code field as it stands) for numbers written nationally.
 *
 * - Text: the first valid phone number found fills the country code and the phone (a "+" or
 *   "00" number brings its own code); a text without one becomes the message.
 * - A contact card: its first TEL entry fills the number.
 * - A `tel:` link, `talknow://send?phone=…&text=…` and the web address's `?phone=…&text=…`
 *   fill the number and the message; `?share=…` is read as text.
 *
 * Only the first `INCOMING_LIMIT` code units are read; a malformed link or card fills nothing
 * and names a notice. Never throws.
 */
export function readIncoming(
  incoming: Incoming,
  countryCode: string,
  rules: IncomingNumberRules,
): IncomingFields {
  if (incoming.kind === 'link' || incoming.kind === 'query') {
    const whole = incoming.kind === 'link' ? incoming.url : incoming.query;
    // A link cut short is not the link that was sent.
    if (whole.length > INCOMING_LIMIT) return { notice: 'link-unreadable' };
    try {
      return incoming.kind === 'link'
        ? readLink(whole, countryCode, rules)
        : readQueryFields(whole, countryCode, rules);
    } catch {
      return { notice: 'link-unreadable' };
    }
  }
  const cut = incoming.cut === true || incoming.text.length > INCOMING_LIMIT;
  const text = cut ? incoming.text.slice(0, INCOMING_LIMIT) : incoming.text;
  let fields: IncomingFields;
  try {
    fields =
      incoming.kind === 'card'
        ? readCard(text, countryCode, rules)
        : readText(text, countryCode, rules);
  } catch {
    // The plans failed on this text: a card gives nothing, any other text is still a message.
    fields = incoming.kind === 'card' ? { notice: 'card-unreadable' } : { message: text };
  }
  return cut ? { ...fields, cut } : fields;
}

/**
 * The rules of a run whose numbering plans could not be loaded: no number is found in a text,
 * and a number given as such (a link's, a card's) arrives as its digits.
 */
export const noIncomingRules: IncomingNumberRules = {
  searchPhoneNumbersInText: () => [][Symbol.iterator](),
  parsePhoneNumberFromString: () => undefined,
  parseIncompletePhoneNumber: (text: string) =>
    text.replace(/[^0-9+]/g, '').replace(/(?!^)\+/g, ''),
  getCountries: () => [],
  getCountryCallingCode: () => {
    throw new Error('no numbering plans');
  },
};
