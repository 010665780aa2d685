/*
 * Pins down what `readIncoming` makes of shared text, contact cards, links and web queries: the
 * fields they fill, or the notice given when nothing can be read. Most cases sit in one table
 * whose rows hold a value, the country code on the screen and the exact fields expected. The tests
 * after it cover what a row shows badly: the size limit, numbering plans that did not load, and
 * long readings that must give the event loop a turn. `found` and `asTyped` build the expected
 * numbers and differ just in whether the code came with the number.
 */
import { numberRules as rules } from '../../../test/numberRules';
import { INCOMING_LIMIT, type Incoming, type IncomingFields } from '../incoming';
import { noNumberRules } from '../../numbers/numberRuleLoaders';
import { readIncoming } from '../readIncoming';

const text = (t: string): Incoming => ({ kind: 'text', text: t });
/**
 * Joined with CRLF, the line break of the vCard format, so a row that folds a value, "050-234" and
 * then " -5678", must be unfolded across both characters to give 0502345678.
 */
const card = (lines: string[]): Incoming => ({ kind: 'card', text: lines.join('\r\n') });
const link = (url: string): Incoming => ({ kind: 'link', url });
/**
 * Rows pass the query still percent-encoded, as the address holds it: `%2B1%20202` has to turn
 * into "+1 202" before the code 1 can be split off.
 */
const query = (q: string): Incoming => ({ kind: 'query', query: q });
/** A number whose code came with it (found in the text, or split off a "+" or "00"). */
const found = (countryCode: string, phone: string) => ({
  countryCode,
  phone,
  codeFromNumber: true,
});
/** Digits that stand with the code entered. */
const asTyped = (countryCode: string, phone: string) => ({
  countryCode,
  phone,
  codeFromNumber: false,
});

// Letters, punctuation and short digit runs that never make a valid number: what a long web
// page, a log or a binary file shared as text looks like to the finder.
function noise(length: number): string {
  const words = ['lorem', 'ipsum,', '12', 'dolor', '#7', 'sit', '(3)', 'amet.', '--', 'x9'];
  let out = '';
  // The step of 7 shares no factor with the ten words, so each is used once before the order
  // repeats: lorem, amet., #7, ipsum, and so on. The digit runs stay apart, with "12" followed by
  // "x9", and do not join into something long enough to be a number.
  for (let i = 0; out.length < length; i++) out += `${words[(i * 7) % words.length]} `;
  // The loop stops after the word that reaches the length, so the text can run over. Cutting it to
  // the exact length lets the tests below work out where a number stands relative to the limit.
  return out.slice(0, length);
}

/**
 * The country code decides how digits without a "+" are read. Under 972, "050-234-5678" inside a
 * sentence gives 972 and 502345678, the leading 0 dropped; as the whole text it stays 0502345678
 * with `codeFromNumber` false. "0049 30 901820" under 44 is a call to 49, while "00 30 884 1746"
 * under 82 stays a national number, 00308841746. Link digits are taken as the whole international
 * number even when invalid, so 12345 gives 1 and 2345. Of seven numbers in one text, the first
 * fills the fields, five are offered and the seventh is dropped.
 */
const cases: [string, Incoming, string, IncomingFields][] = [
  // Selected or shared text.
  [
    'a number in a sentence',
    text('Call me on 050-234-5678 after six'),
    '972',
    { number: found('972', '502345678') },
  ],
  [
    'two numbers: the first fills the fields, the other is offered',
    text('Office +44 20 7946 0958, mobile 050-234-5678'),
    '972',
    {
      number: found('44', '2079460958'),
      moreNumbers: [found('972', '502345678')],
    },
  ],
  [
    'the same number twice is offered once, and never beside itself',
    text('+44 7400 123456 or +44 7400 123456, else 07400 123457 or +44 7400 123456'),
    '44',
    {
      number: found('44', '7400123456'),
      moreNumbers: [found('44', '7400123457')],
    },
  ],
  [
    'at most five further numbers are offered, in the order of the text',
    text(
      ['+44 7400 123450', '+44 7400 123451', '+44 7400 123452', '+44 7400 123453']
        .concat(['+44 7400 123454', '+44 7400 123455', '+44 7400 123456'])
        .join(', '),
    ),
    '44',
    {
      number: found('44', '7400123450'),
      moreNumbers: ['1', '2', '3', '4', '5'].map((last) => found('44', `740012345${last}`)),
    },
  ],
  [
    'a "00" number after another number is found too',
    text('Call 020 7946 0958 or 0049 30 901820'),
    '44',
    {
      number: found('44', '2079460958'),
      moreNumbers: [found('49', '30901820')],
    },
  ],
  [
    'a national number that begins with 00 is offered as the first one is read, not as "+"',
    text('Call 02-312-3456 or 00 30 884 1746'),
    '82',
    {
      number: found('82', '23123456'),
      moreNumbers: [found('82', '00308841746')],
    },
  ],
  [
    'a text that is only a number written nationally is not offered again',
    text('050-234-5678'),
    '972',
    { number: asTyped('972', '0502345678') },
  ],
  [
    'a WhatsApp link and the same number written nationally are one number',
    text('wa.me/447400123456 or call 07400 123456, else +44 7400 123457'),
    '44',
    {
      number: found('44', '7400123456'),
      moreNumbers: [found('44', '7400123457')],
    },
  ],
  [
    'a link that names its number offers none of its shared text’s numbers',
    query(`share=${encodeURIComponent('+44 7400 123456 / +1 202 555 0143')}&phone=447400123457`),
    '44',
    // The link's digits are the whole international number.
    { number: found('44', '7400123457') },
  ],
  [
    'a "+" number brings its own code',
    text('WhatsApp: +1 (202) 555-0143'),
    '972',
    { number: found('1', '2025550143') },
  ],
  [
    '"+44 (0) 20 …": the bracketed trunk prefix goes',
    text('+44 (0) 20 7946 0958'),
    '1',
    { number: found('44', '2079460958') },
  ],
  [
    'a national number of the current code, trunk prefix and all',
    text('звоните 8 912 345-67-89'),
    '7',
    { number: found('7', '9123456789') },
  ],
  [
    '"00" and a calling code, the current code using another prefix',
    text('Ring 00 44 7400 123456'),
    '1',
    { number: found('44', '7400123456') },
  ],
  ['Arabic-Indic digits', text('اتصل ٠٥٠٢٣٤٥٦٧٨'), '972', { number: found('972', '502345678') }],
  [
    'no number: the text is the message',
    text('See you at 6 tomorrow!'),
    '972',
    { message: 'See you at 6 tomorrow!' },
  ],
  [
    'digits that are no valid number: the message',
    text('Order 12345 has shipped'),
    '44',
    { message: 'Order 12345 has shipped' },
  ],
  ['blank text fills nothing', text('  \n '), '44', {}],
  [
    'a number with no country code entered',
    text('call 050-234-5678'),
    '',
    { message: 'call 050-234-5678' },
  ],

  // Contact cards.
  [
    'a card with several TEL entries gives the first and offers the others',
    card([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ada',
      'TEL;TYPE=CELL:+44 7400 123456',
      'TEL;TYPE=WORK:+1 202 555 0143',
      'END:VCARD',
    ]),
    '972',
    {
      number: found('44', '7400123456'),
      moreNumbers: [found('1', '2025550143')],
    },
  ],
  [
    'a card that writes one number twice, nationally and with "+", offers it once',
    card([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'TEL;TYPE=CELL:050-234-5678',
      'TEL;TYPE=WORK:+972 50 234 5678',
      'TEL;TYPE=HOME:+1 202 555 0143',
      'END:VCARD',
    ]),
    '972',
    {
      number: asTyped('972', '0502345678'),
      moreNumbers: [found('1', '2025550143')],
    },
  ],
  [
    'a vCard 4.0 TEL as a tel: URI with quoted types and an extension',
    card([
      'BEGIN:VCARD',
      'VERSION:4.0',
      'TEL;VALUE=uri;TYPE="voice,cell":tel:+1-202-555-0143;ext=12',
      'END:VCARD',
    ]),
    '972',
    { number: found('1', '2025550143') },
  ],
  [
    'a grouped, folded TEL written nationally',
    card([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'EMAIL:a@example.com',
      'item1.TEL;type=pref:050-234',
      ' -5678',
      'END:VCARD',
    ]),
    '972',
    { number: asTyped('972', '0502345678') },
  ],
  [
    'a card whose first TEL is empty gives the next',
    card(['BEGIN:VCARD', 'VERSION:2.1', 'TEL;CELL:', 'TEL;HOME:+44 20 7946 0958', 'END:VCARD']),
    '1',
    { number: found('44', '2079460958') },
  ],
  [
    'a QUOTED-PRINTABLE TEL is decoded (vCard 2.1)',
    card([
      'BEGIN:VCARD',
      'VERSION:2.1',
      'TEL;CELL;ENCODING=QUOTED-PRINTABLE:=2B=34=34=20=37=34=30=30=20=31=32=33=34=35=36',
      'END:VCARD',
    ]),
    '1',
    { number: found('44', '7400123456') },
  ],
  [
    'a QUOTED-PRINTABLE TEL continued on the next line, with the bare parameter',
    card(['BEGIN:VCARD', 'VERSION:2.1', 'TEL;QUOTED-PRINTABLE:=2B44 7400=', '123456', 'END:VCARD']),
    '1',
    { number: found('44', '7400123456') },
  ],
  [
    'a BASE64 TEL is decoded',
    card(['BEGIN:VCARD', 'VERSION:3.0', 'TEL;ENCODING=b:KzQ0IDc0MDAgMTIzNDU2', 'END:VCARD']),
    '1',
    { number: found('44', '7400123456') },
  ],
  [
    'several cards: the first that has a TEL gives the number',
    card([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:No phone',
      'END:VCARD',
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ada',
      'TEL:+1 202 555 0143',
      'END:VCARD',
    ]),
    '44',
    { number: found('1', '2025550143') },
  ],
  [
    'a card without a TEL',
    card(['BEGIN:VCARD', 'VERSION:3.0', 'FN:Ada', 'END:VCARD']),
    '44',
    { notice: 'card-without-number' },
  ],
  [
    "a TEL after the end of the card is not the card's",
    card(['BEGIN:VCARD', 'FN:Ada', 'END:VCARD', 'TEL:+44 7400 123456']),
    '44',
    { notice: 'card-without-number' },
  ],
  [
    'a broken card',
    card(['BEGIN:VCAR', 'TEL:+44 7400 123456', 'END:VCARD']),
    '44',
    { notice: 'card-unreadable' },
  ],
  [
    'binary bytes shared as a card',
    { kind: 'card', text: '\u0000\u00ff\ufffdPK\u0003\u0004' },
    '44',
    { notice: 'card-unreadable' },
  ],

  // Links.
  [
    'tel: with an international number',
    link('tel:+44-7400-123456'),
    '972',
    { number: found('44', '7400123456') },
  ],
  [
    'tel: percent-encoded',
    link('tel:%2B44%207400%20123456'),
    '972',
    { number: found('44', '7400123456') },
  ],
  [
    'tel: national, for the current code',
    link('tel:050-234-5678'),
    '972',
    { number: asTyped('972', '0502345678') },
  ],
  [
    'sms: to several people: the first number, not their digits run together',
    link('sms:07400123456,12025550143?body=hi'),
    '44',
    { number: asTyped('44', '07400123456'), message: 'hi' },
  ],
  [
    'talknow:// with the whole number as digits and a message',
    link('talknow://send?phone=447400123456&text=Hello%20%26%20welcome'),
    '972',
    { number: found('44', '7400123456'), message: 'Hello & welcome' },
  ],
  [
    'talknow:// with an unencoded "+" in phone and "+" as blanks in text',
    link('talknow://send?phone=+12025550143&text=see+you'),
    '44',
    { number: found('1', '2025550143'), message: 'see you' },
  ],
  [
    'talknow:// with a number the plans do not know keeps its digits as the whole number',
    link('talknow://send?phone=12345'),
    '972',
    { number: found('1', '2345') },
  ],
  [
    'talknow:// with the digits of another country than the code on screen',
    link('talknow://send?phone=6591234567'),
    '91',
    { number: found('65', '91234567') },
  ],
  [
    'tel: with a "+" number the plans call invalid keeps its code',
    link('tel:+44-123'),
    '1',
    { number: found('44', '123') },
  ],
  [
    'tel: with a "00" number the plans call invalid keeps its code',
    link('tel:0044123'),
    '1',
    { number: found('44', '123') },
  ],
  ['talknow:// with a message only', link('talknow://send?text=hi'), '44', { message: 'hi' }],
  [
    'talknow:// with a phone of no digits',
    link('talknow://send?phone=abc'),
    '44',
    { notice: 'link-unreadable' },
  ],
  [
    'talknow:// with broken percent-encoding',
    link('talknow://send?text=%E0%A4'),
    '44',
    { notice: 'link-unreadable' },
  ],
  [
    'talknow:// to another path',
    link('talknow://open?phone=447400123456'),
    '44',
    { notice: 'link-unreadable' },
  ],
  [
    'a web link is never taken',
    link('https://example.com/?phone=447400123456'),
    '44',
    { notice: 'link-unreadable' },
  ],
  [
    'a script link is never taken',
    link('javascript:alert(1)'),
    '44',
    { notice: 'link-unreadable' },
  ],

  // The web address.
  [
    '?phone= and ?text=',
    query('phone=447400123456&text=Hi%20there'),
    '1',
    { number: found('44', '7400123456'), message: 'Hi there' },
  ],
  [
    '?phone= as a "+" number with blanks',
    query('phone=%2B1%20202%20555%200143'),
    '44',
    { number: found('1', '2025550143') },
  ],
  [
    '?share= with a number in it',
    query('share=Call%20%2B44%207400%20123456%20today'),
    '1',
    { number: found('44', '7400123456') },
  ],
  ['?share= without a number', query('share=Lunch%3F'), '1', { message: 'Lunch?' }],
  ['?text= wins over a shared message', query('share=one&text=two'), '1', { message: 'two' }],
  [
    'other keys are passed over',
    query('utm_source=x&phone=447400123456'),
    '1',
    { number: found('44', '7400123456') },
  ],
];

// The code from the row is what the screen would hold, so the same value can be expected to read
// differently under another code. Each row makes its own call and shares no state with the others,
// so rows can be added or moved freely.
test.each(cases)('%s', async (_name, incoming, countryCode, expected) => {
  // `toEqual` passes over keys that are undefined but fails on other extra keys. A row without
  // `moreNumbers` therefore also checks that no further number was offered, and an empty array
  // there would fail it, as would `cut: false`.
  expect(await readIncoming(incoming, countryCode, rules)).toEqual(expected);
});

describe('64 KB of noise', () => {
  test('a number after the first 64 KB is not read: the start is the message, marked cut', async () => {
    // The noise is 65,636 code units long, 100 more than the limit of 65,536, so the number begins
    // after the part that is read.
    const shared = `${noise(INCOMING_LIMIT + 100)} +44 7400 123456`;
    // The message is the first 65,536 code units, all of them noise. `cut` is what tells the
    // screen that more followed.
    expect(await readIncoming(text(shared), '1', rules)).toEqual({
      message: shared.slice(0, INCOMING_LIMIT),
      cut: true,
    });
  });

  test('a number within the first 64 KB is found after the noise', async () => {
    // The first noise is 65,336 units long. After a blank, the 15 characters of the number end at
    // 65,352, well inside the limit. The second noise takes the text past the limit, which is why
    // `cut` is expected as well.
    const shared = `${noise(INCOMING_LIMIT - 200)} +44 7400 123456 ${noise(INCOMING_LIMIT)}`;
    expect(await readIncoming(text(shared), '1', rules)).toEqual({
      number: found('44', '7400123456'),
      cut: true,
    });
  });

  test('a card longer than 64 KB still gives a TEL within the limit', async () => {
    // Four characters repeated 32,768 times make 131,072, twice the limit, so the cut falls inside
    // the photo and END:VCARD is lost. The TEL line has to stand before the photo to be read at
    // all, and a card without its end must still give its number.
    const photo = `PHOTO;ENCODING=b;TYPE=JPEG:${'QUJD'.repeat(INCOMING_LIMIT / 2)}`;
    const shared = ['BEGIN:VCARD', 'VERSION:3.0', 'TEL:+44 7400 123456', photo, 'END:VCARD'];
    expect(await readIncoming(card(shared), '1', rules)).toEqual({
      number: found('44', '7400123456'),
      cut: true,
    });
  });

  test('a text the phone already cut short is marked cut', async () => {
    // Six characters are far below the limit, so `cut` here can come just from the sender's flag,
    // which must be carried through to the result.
    expect(await readIncoming({ kind: 'text', text: 'Lunch?', cut: true }, '1', rules)).toEqual({
      message: 'Lunch?',
      cut: true,
    });
  });

  test('a link longer than 64 KB fills nothing', async () => {
    // The phone stands whole at the start, yet it must not be used. Unlike a text or card, a link
    // over the limit is refused entirely: its result is a notice, with neither a number nor `cut`.
    const url = `talknow://send?phone=447400123456&text=${'a'.repeat(INCOMING_LIMIT)}`;
    expect(await readIncoming(link(url), '1', rules)).toEqual({ notice: 'link-unreadable' });
  });
});

// The rules are an argument of `readIncoming`, so passing `noNumberRules` is enough to act out the
// failed load, with no module to mock.
describe('without the numbering plans (they failed to load)', () => {
  test('a text is the message: no number is guessed in it', async () => {
    // With the plans loaded, a "+44 7400 123456" within a sentence fills the number fields. Here
    // the same kind of text must stay whole as the message, so nothing the sender wrote is lost.
    expect(await readIncoming(text('Call +44 7400 123456'), '1', noNumberRules)).toEqual({
      message: 'Call +44 7400 123456',
    });
  });

  test("a link's number still arrives, as the whole international number", async () => {
    // A link says which part is the number, so nothing has to be searched for. 447400123456 must
    // still split into 44 and 7400123456, which means that finding the calling code cannot depend
    // on the plans.
    expect(
      await readIncoming(link('talknow://send?phone=447400123456&text=Hi'), '1', noNumberRules),
    ).toEqual({
      number: found('44', '7400123456'),
      message: 'Hi',
    });
  });
});

test('a link whose phone is 64 KB of number-like text is read a slice at a time and refused', async () => {
  // Three characters repeated 21,000 times make 63,000, and the start of the link adds 21. That
  // stays under 65,536, so the refusal must come from reading the phone and not from the size
  // limit.
  const url = `talknow://send?phone=${'12.'.repeat(21000)}`;
  let tasks = 0;
  // A timer callback runs when the event loop gets a turn. Awaiting promises that are already
  // settled does not give it one, so `tasks` stays 0 unless the reading really pauses between
  // slices.
  const counting = setInterval(() => (tasks += 1), 0);
  try {
    expect(await readIncoming(link(url), '1', rules)).toEqual({ notice: 'link-unreadable' });
  } finally {
    // Stops the timer even when the expectation fails, as it would otherwise go on ticking through
    // later tests.
    clearInterval(counting);
  }
  // Other tasks ran while it was read (a reading in one go would let none run).
  expect(tasks).toBeGreaterThan(0);
});

// The shared text comes to about 4,000 characters, far below the limit, so no `cut` is expected.
// Most of it is the closing run of "12.", 3,000 characters in which no number may be found.
test('the further numbers of a long text are searched a slice at a time too', async () => {
  // A number first, another after a page of noise, then the slowest text for the finder.
  const shared = `+44 7400 123456 ${noise(1000)} +44 7400 123457, then ${'12.'.repeat(1000)}`;
  let tasks = 0;
  const counting = setInterval(() => (tasks += 1), 0);
  try {
    // The second number stands behind 1,000 characters of noise, so the search has to go on across
    // slices and still return it, once and without the first number beside it.
    expect(await readIncoming(text(shared), '44', rules)).toEqual({
      number: found('44', '7400123456'),
      moreNumbers: [found('44', '7400123457')],
    });
  } finally {
    clearInterval(counting);
  }
  // Other tasks ran while the further numbers were searched (a search in one go would let none).
  expect(tasks).toBeGreaterThan(0);
});
