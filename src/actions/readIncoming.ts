import { INCOMING_LIMIT, type Incoming, type IncomingFields } from './incoming';
import { firstCardNumber } from './incomingCard';
import { readQuery } from './incomingQuery';
import { hasDigit } from './numbers/numberDigits';
import type { NumberEntry } from './numbers/numberEntry';
import type { NumberRules } from './numbers/numberRuleLoaders';
import { readNumberTextInSlices, type EnteredNumber } from './numbers/readNumberText';

// What other apps, links and the web address hand over, read into the screen's fields by the
// same reader as typing and pasting (`readNumberText`).

/**
 * A text that is meant to be one phone number (the `phone` of a link, a `tel:` link, a card's
 * TEL): read as the phone field would read it pasted, the digits also as a whole international
 * number without "+" (as WhatsApp's links carry it). Null when it holds no digit.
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

/** Selected or shared text: its first phone number fills the number; without one, the message. */
async function readText(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const read = await readNumberTextInSlices(text, entry, rules, { otherwise: 'message' });
  return {
    ...(read.number !== null ? { number: read.number } : {}),
    ...(read.message !== undefined ? { message: read.message } : {}),
  };
}

async function readCard(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const tel = firstCardNumber(text);
  if (tel === 'broken') return { notice: 'card-unreadable' };
  if (tel === null) return { notice: 'card-without-number' };
  const number = await numberOf(tel, entry, rules);
  return number !== null ? { number } : { notice: 'card-without-number' };
}

function decodeLinkPart(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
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
    const number = await numberOf(phone, entry, rules);
    if (number === null) return { notice: 'link-unreadable' };
    fields = { ...fields, number };
  }
  if (text !== undefined && text !== '') fields = { ...fields, message: text };
  return fields;
}

async function readLink(
  url: string,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<IncomingFields> {
  const tel = /^tel:([^;?#]*)/i.exec(url);
  if (tel !== null) {
    const decoded = decodeLinkPart(tel[1] ?? '');
    const number = decoded === null ? null : await numberOf(decoded, entry, rules);
    return number !== null ? { number } : { notice: 'link-unreadable' };
  }
  const send = /^talknow:\/\/send\/?(?:\?([^#]*))?(?:#.*)?$/i.exec(url);
  if (send !== null) return readQueryFields(send[1] ?? '', entry, rules);
  return { notice: 'link-unreadable' };
}

/**
 * The fields that `incoming` fills, read with the numbering plans `rules` and `countryCode` (the
 * country-code field as it stands) for numbers written nationally.
 *
 * - Text: the first phone number in it fills the country code and the phone (a "+" or "00"
 *   number brings its own code; a WhatsApp link its number and message); a text without one
 *   becomes the message. A long text is read a slice at a time.
 * - A contact card: the first TEL entry of the first card that has one fills the number.
 * - A `tel:` link, `talknow://send?phone=…&text=…` and the web address's `?phone=…&text=…`
 *   fill the number and the message; `?share=…` is read as text.
 *
 * Only the first `INCOMING_LIMIT` code units are read; a malformed link or card fills nothing
 * and names a notice. Never rejects.
 */
export async function readIncoming(
  incoming: Incoming,
  countryCode: string,
  rules: NumberRules,
): Promise<IncomingFields> {
  const entry: NumberEntry = { countryCode, phone: '' };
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
