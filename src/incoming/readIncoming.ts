import {
  INCOMING_LIMIT,
  MORE_NUMBERS_LIMIT,
  type Incoming,
  type IncomingFields,
  type IncomingNumber,
} from './incoming';
import { cardNumbers } from './incomingCard';
import {
  readQuery,
  chatKey,
  hasDigit,
  type NumberEntry,
  type NumberRules,
  furtherNumbersInText,
  internationalLinkText,
  readNumberTextInSlices,
  type EnteredNumber,
} from '../numbers';

// What other apps, links and the web address hand over, read into the screen's fields by the
// same reader as typing and pasting (`readNumberText`).

/**
 * A text that is meant to be one phone number (a `tel:` link, a card's TEL, a link's `phone` as
 * `internationalLinkText` gives it): read as the phone field would read it pasted, digits that
 * are no number of the code entered also as a whole international number without "+". Null when
 * it holds no digit.
 */
async function numberOf(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<EnteredNumber | null> {
  // Read a slice at a time: a link's `phone` may be 64 KB of anything.
  const read = (
    await readNumberTextInSlices(text, entry, rules, {
      otherwise: 'digits',
      wholeInternational: true,
    })
  ).number;
  return read === null || (!hasDigit(read.phone) && !read.codeFromNumber) ? null : read;
}

/** The first number fills the fields; the next different ones are offered as `moreNumbers`. */
function withMoreNumbers(number: IncomingNumber, more: readonly IncomingNumber[]): IncomingFields {
  return more.length > 0 ? { number, moreNumbers: more } : { number };
}

/**
 * Selected or shared text: its first phone number fills the number, and the next ones near its
 * start are offered; without one, the text is the message.
 */
async function readText(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const read = await readNumberTextInSlices(text, entry, rules, { otherwise: 'message' });
  const message = read.message !== undefined ? { message: read.message } : {};
  if (read.number === null) return message;
  const more = await furtherNumbersInText(text, read.number, entry, rules, MORE_NUMBERS_LIMIT);
  return { ...withMoreNumbers(read.number, more), ...message };
}

/**
 * Numbers meant one by one (a card's TELs, a picked contact's numbers): each read as a pasted
 * number (`numberOf`); the first fills the fields, the next different ones are offered. Null
 * when none holds a number.
 */
export async function readPhoneNumbers(
  texts: readonly string[],
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields | null> {
  const numbers: IncomingNumber[] = [];
  // One number however often and however it is written (see `chatKey`).
  const seen = new Set<string>();
  for (const text of texts) {
    const number = await numberOf(text, entry, rules);
    if (number === null) continue;
    // Told apart as read: a national number with the country picked for its code.
    const key = chatKey(
      entry.region === undefined ? number : { ...number, region: entry.region },
      rules,
    );
    if (seen.has(key)) continue;
    seen.add(key);
    numbers.push(number);
    if (numbers.length > MORE_NUMBERS_LIMIT) break;
  }
  const [number, ...more] = numbers;
  return number !== undefined ? withMoreNumbers(number, more) : null;
}

/** A contact card: the first TEL of the first card that has one; its other TELs are offered. */
async function readCard(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const tels = cardNumbers(text);
  if (tels === 'broken') return { notice: 'card-unreadable' };
  return (await readPhoneNumbers(tels, entry, rules)) ?? { notice: 'card-without-number' };
}

function decodeLinkPart(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * The number part of a `tel:` or `sms:` link (its parameters and an SMS body left out, and of an
 * `sms:` link to several people the first), decoded; null when it cannot be decoded; undefined
 * when `url` is neither kind of link.
 */
function phoneLinkPart(url: string): string | null | undefined {
  // "sms:+447400123456,+12025550143": the numbers are not run together into one.
  const link = /^\s*(?:tel|sms):([^;?#,]*)/i.exec(url);
  return link === null ? undefined : decodeLinkPart(link[1] ?? '');
}

/** The message of an `sms:` link (its `body`), decoded; null for none. */
function smsBody(url: string): string | null {
  if (!/^\s*sms:/i.test(url)) return null;
  const body = /[?&;]body=([^&#]*)/i.exec(url)?.[1];
  const decoded = body === undefined ? null : decodeLinkPart(body);
  return decoded === null || decoded === '' ? null : decoded;
}

/** A `phone` value: a number, or a whole phone link as a browser hands it to the app it opens. */
async function phoneValueNumber(
  phone: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<EnteredNumber | null> {
  const linked = phoneLinkPart(phone);
  if (linked === null) return null;
  // A link's own `phone` is the whole international number, as in WhatsApp's links.
  return numberOf(linked ?? internationalLinkText(phone), entry, rules);
}

async function readQueryFields(
  query: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const values = readQuery(query);
  if (values === null) return { notice: 'link-unreadable' };
  const { phone, text, share } = values;
  let fields: IncomingFields = share !== undefined ? await readText(share, entry, rules) : {};
  if (phone !== undefined && phone.trim() !== '') {
    const number = await phoneValueNumber(phone, entry, rules);
    if (number === null) return { notice: 'link-unreadable' };
    // The link names its number: the shared text's other numbers are not offered.
    const { moreNumbers: _others, ...rest } = fields;
    fields = { ...rest, number };
  }
  if (text !== undefined && text !== '') fields = { ...fields, message: text };
  return fields;
}

async function readLink(
  url: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const phoneLink = phoneLinkPart(url);
  if (phoneLink !== undefined) {
    const number = phoneLink === null ? null : await numberOf(phoneLink, entry, rules);
    if (number === null) return { notice: 'link-unreadable' };
    const body = smsBody(url);
    return body === null ? { number } : { number, message: body };
  }
  const send = /^talknow:\/\/send\/?(?:\?([^#]*))?(?:#.*)?$/i.exec(url);
  if (send !== null) return readQueryFields(send[1] ?? '', entry, rules);
  return { notice: 'link-unreadable' };
}

/**
 * The fields that `incoming` fills, read with the numbering plans `rules` and `countryCode` (the
 * country-code field as it stands, with `region` when one was picked for a shared code) for
 * numbers written nationally.
 *
 * - Text: the first phone number in it fills the country code and the phone (a "+" or "00"
 *   number brings its own code; a WhatsApp link its number and message); a text without one
 *   becomes the message. A long text is read a slice at a time.
 * - Several numbers: the first fills the fields, the next different ones (at most
 *   `MORE_NUMBERS_LIMIT`) are offered as `moreNumbers`.
 * - A contact card: the first TEL entry of the first card that has one fills the number; its
 *   other TEL entries are offered as for a text.
 * - A `tel:` or `sms:` link (also as the `phone` of a link), `talknow://send?phone=…&text=…` and
 *   the web address's `?phone=…&text=…` fill the number and the message; `?share=…` is read as
 *   text.
 *
 * Only the first `INCOMING_LIMIT` code units are read; a malformed link or card fills nothing
 * and names a notice. Never rejects.
 */
export async function readIncoming(
  incoming: Incoming,
  countryCode: string,
  rules: NumberRules,
  region?: string,
): Promise<IncomingFields> {
  const entry: NumberEntry =
    region === undefined ? { countryCode, phone: '' } : { countryCode, phone: '', region };
  if (incoming.kind === 'link' || incoming.kind === 'query') {
    const whole = incoming.kind === 'link' ? incoming.url : incoming.query;
    // A link cut short is not the link that was sent.
    if (whole.length > INCOMING_LIMIT) return { notice: 'link-unreadable' };
    try {
      return incoming.kind === 'link'
        ? await readLink(whole, entry, rules)
        : await readQueryFields(whole, entry, rules);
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
        ? await readCard(text, entry, rules)
        : await readText(text, entry, rules);
  } catch {
    // The plans failed on this text: a card gives nothing, any other text is still a message.
    fields = incoming.kind === 'card' ? { notice: 'card-unreadable' } : { message: text };
  }
  return cut ? { ...fields, cut } : fields;
}
