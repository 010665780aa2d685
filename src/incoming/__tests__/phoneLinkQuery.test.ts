// What the installed web app is opened with: a `tel:` or `sms:` link handed over whole as
// `?phone=` (the browser's protocol handler), and a shared page's title, text and address as
// repeated `?share=` (the share target).
import { numberRules as rules } from '../../../test/numberRules';
import type { IncomingFields } from '../incoming';
import { readIncoming } from '../readIncoming';

/**
 * The rows built with this start from a "+" number, so the expected code is read off the number
 * and not taken from the '1' that `query` passes; rows with `codeFromNumber: false` are written
 * out.
 */
const found = (countryCode: string, phone: string) => ({
  countryCode,
  phone,
  codeFromNumber: true,
});
/**
 * '1' is the code on the screen. 202-555-0143 has no code of its own and so comes back with 1.
 */
const query = (q: string) => readIncoming({ kind: 'query', query: q }, '1', rules);

/**
 * A link inside a query is encoded twice. `encodeURIComponent` turns the inner `%20` into `%2520`;
 * reading the query gives `%20` back, and reading the link then gives the blank. The broken
 * `%E0%A4` likewise gets through the first decoding and fails in the second. The unencoded
 * `TEL:+1…` row needs its "+" kept, although a "+" in a query commonly stands for a blank.
 */
const cases: [string, string, IncomingFields][] = [
  [
    'a tel: link as the browser encodes it',
    'phone=tel%3A%2B447400123456',
    { number: found('44', '7400123456') },
  ],
  [
    'a tel: link with blanks and an extension (the extension is not read)',
    `phone=${encodeURIComponent('tel:+44%207400%20123456;ext=99')}`,
    { number: found('44', '7400123456') },
  ],
  [
    'a TEL: link in capitals, left unencoded',
    'phone=TEL:+12025550143',
    { number: found('1', '2025550143') },
  ],
  [
    'an sms: link with a body (the body is not read)',
    `phone=${encodeURIComponent('sms:+447400123456?body=Call me 555 0100')}`,
    { number: found('44', '7400123456') },
  ],
  [
    'an sms: link to several people gives the first number, not their digits run together',
    `phone=${encodeURIComponent('sms:12345,67890')}`,
    { number: { countryCode: '1', phone: '12345', codeFromNumber: false } },
  ],
  [
    'a national tel: number reads for the code on the screen',
    `phone=${encodeURIComponent('tel:202-555-0143')}`,
    { number: { countryCode: '1', phone: '2025550143', codeFromNumber: false } },
  ],
  ['a tel: link without a number', 'phone=tel%3A', { notice: 'link-unreadable' }],
  [
    'a tel: link with broken encoding inside',
    `phone=${encodeURIComponent('tel:+44%E0%A4')}`,
    { notice: 'link-unreadable' },
  ],
  [
    'a text message around the link is the message, the link fills the number',
    'phone=tel%3A%2B447400123456&text=Hi',
    { number: found('44', '7400123456'), message: 'Hi' },
  ],
  [
    'a shared page: the number in its text is found after its title',
    'share=Opening%20hours&share=Call%20%2B44%207400%20123456&share=https%3A%2F%2Fexample.com%2F',
    { number: found('44', '7400123456') },
  ],
  [
    'a shared page without a number: title, text and address become the message',
    'share=Menu&share=Lunch%20at%201&share=https%3A%2F%2Fexample.com%2Fmenu',
    { message: 'Menu\nLunch at 1\nhttps://example.com/menu' },
  ],
];

test.each(cases)('%s', async (_name, q, expected) => {
  // The whole result is compared: in the shared page with a number, a title or address that also
  // landed in `message` would fail the row.
  expect(await query(q)).toEqual(expected);
});
