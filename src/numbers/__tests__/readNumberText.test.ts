/*
 * Runs the same texts through typing, pasting and sharing and expects one international number
 * from all three, whatever code the field held. Later cases call readNumberText directly for links
 * and dial-out prefixes, and readNumberTextInSlices for long texts, where a number must survive
 * the cut between two slices. The "otherwise" option matters when a text has no number: with
 * "message" the text itself comes back as the message.
 */
import { chatDigitsBy, enteredBy, numberWays } from '../../../test/numberWays';
import { numberRules as rules } from '../../../test/numberRules';
import { readNumberText, readNumberTextInSlices, SLICE_LENGTH } from '../readNumberText';

// One reader for every way a number comes in: each text below reaches the same number typed
// into the phone field, pasted with the paste button and shared by another app, whatever
// country code the field held.

const fieldCodes = ['358', '1', '44', '81'];

/**
 * Each row holds a name, the incoming text and the expected international digits without "+".
 */
const rows: [string, string, string][] = [
  // A "00" number: the match of the "00" wins over a match of the digits after the code.
  ['"00" and a code of three digits', '00971 501234567', '971501234567'],
  ['"00" and a German mobile', '0049 15123456789', '4915123456789'],
  ['"00" and a Chinese mobile', '0086 13123456789', '8613123456789'],
  ['"00" and an Iraqi mobile', '00964 7912345678', '9647912345678'],
  // Marks and digits the phone field has always read.
  ['a direction mark after the code', '+972\u200F 50-234-5678', '972502345678'],
  [
    'Devanagari digits',
    '+\u096F\u0967 \u096F\u096E\u096D\u096C\u096B \u096A\u0969\u0968\u0967\u0966',
    '919876543210',
  ],
  ['non-breaking hyphens', '+44\u20117400\u2011123456', '447400123456'],
  ['figure dashes', '+44 7400\u2012123\u2012456', '447400123456'],
  ['minus signs', '+44\u22127400\u2212123456', '447400123456'],
  ['narrow no-break spaces', '+44\u202F7400\u202F123456', '447400123456'],
  [
    'full-width digits and plus',
    '\uFF0B\uFF19\uFF17\uFF12 \uFF15\uFF10 \uFF12\uFF13\uFF14 \uFF15\uFF16\uFF17\uFF18',
    '972502345678',
  ],
  // "(0)" after the code, where the country has no trunk 0 (Spain) and where it has one.
  ['"(0)" after a code without a trunk 0', '+34 (0) 612 34 56 78', '34612345678'],
  ['"(0)" after a code with a trunk 0', '+44 (0) 20 7946 0958', '442079460958'],
  // Extensions are not part of the number.
  ['an extension "ext."', '+972 50 234 5678 ext. 12', '972502345678'],
  ['an extension "x"', '+1 202 555 0143 x12', '12025550143'],
  ['an extension ";ext="', '+1-202-555-0143;ext=12', '12025550143'],
  ['an extension "#"', '+44 20 7946 0958 #321', '442079460958'],
  // WhatsApp's own links.
  ['a wa.me link', 'wa.me/447400123456', '447400123456'],
  ['a wa.me link in a message', 'Chat with me: https://wa.me/447400123456', '447400123456'],
  [
    'an api.whatsapp.com link',
    'https://api.whatsapp.com/send?phone=971501234567&text=Salam',
    '971501234567',
  ],
  ['a whatsapp:// link', 'whatsapp://send?phone=%2B4915123456789', '4915123456789'],
  // A number in a sentence.
  ['a "00" number in a sentence', 'Ruf mich an: 0049 151 23456789, danke', '4915123456789'],
];

describe.each(numberWays)('%s', (way) => {
  test.each(rows)('%s: %j reaches +%s with every field code', async (_name, text, e164) => {
    // Results for all four field codes are gathered before comparing, so a failure shows at once
    // which codes went wrong.
    const reached: Record<string, string | null> = {};
    for (const countryCode of fieldCodes) {
      reached[countryCode] = await chatDigitsBy(way, text, { countryCode, phone: '' });
    }
    expect(reached).toEqual(Object.fromEntries(fieldCodes.map((code) => [code, e164])));
  });
});

describe('a WhatsApp link brings its message', () => {
  // The message is the link's decoded text parameter alone: "see" and "soon" around the second
  // link are left out, "%21" becomes "!" and a "+" becomes a space.
  test.each([
    ['https://api.whatsapp.com/send?phone=447400123456&text=Hello%20there', 'Hello there'],
    ['see wa.me/447400123456?text=Hi%21 soon', 'Hi!'],
    ['whatsapp://send?phone=447400123456&text=a+b', 'a b'],
  ])('%j', (text, message) => {
    expect(
      readNumberText(text, { countryCode: '1', phone: '' }, rules, { otherwise: 'message' }),
    ).toEqual({
      number: { countryCode: '44', phone: '7400123456', codeFromNumber: true },
      message,
    });
  });
});

describe('a whole international number next to digits already in the phone field', () => {
  test.each(fieldCodes)('replaces them, the field code at %s', async (countryCode) => {
    // The 123 already in the field must vanish; joined to the new digits it would make a different
    // number.
    const before = { countryCode, phone: '123' };
    expect(await enteredBy('typed', '+1 (415) 555-0100', before)).toEqual({
      countryCode: '1',
      phone: '4155550100',
      codeFromNumber: true,
    });
    expect(await chatDigitsBy('pasted', '+1 (415) 555-0100', before)).toBe('14155550100');
  });

  test('digits added to digits stay one number', async () => {
    // 0740012 followed by 4567 gives 07400124567. No country code was recognised in the added
    // digits, so 44 stays and codeFromNumber is false.
    expect(await enteredBy('typed', '4567', { countryCode: '44', phone: '0740012' })).toEqual({
      countryCode: '44',
      phone: '07400124567',
      codeFromNumber: false,
    });
  });
});

test('a text without a number is the message when shared and nothing when pasted', async () => {
  const before = { countryCode: '44', phone: '' };
  expect(readNumberText('See you at six', before, rules, { otherwise: 'message' })).toEqual({
    number: null,
    message: 'See you at six',
  });
  // Pasting yields null here rather than an empty entry, which tells "nothing to enter" apart from
  // a number.
  expect(await enteredBy('pasted', 'See you at six', before)).toBeNull();
});

describe('a long text, read a slice at a time', () => {
  const before = { countryCode: '1', phone: '' };

  test('a number across the end of a slice is read whole', async () => {
    // The "+" stands at SLICE_LENGTH - shift + 1 and the number is 15 characters long. A shift of
    // 2 leaves just the "+" before the edge; a shift of 14 leaves just the last two digits after
    // it.
    for (const shift of [2, 5, 9, 14]) {
      const text = `${'a'.repeat(SLICE_LENGTH - shift)} +44 7400 123456 ${'b'.repeat(3000)}`;
      const read = await readNumberTextInSlices(text, before, rules, { otherwise: 'message' });
      expect(read.number).toEqual({ countryCode: '44', phone: '7400123456', codeFromNumber: true });
    }
  });

  test('a number at the very end of 64 KB of number-like text is found', async () => {
    // 21800 repeats of three characters put 65400 characters of digits and dots before the number,
    // so a reader that gave up early would miss it.
    const text = `${'12.'.repeat(21800)} +44 7400 123456`;
    const read = await readNumberTextInSlices(text, before, rules, { otherwise: 'message' });
    expect(read.number).toEqual({ countryCode: '44', phone: '7400123456', codeFromNumber: true });
  });

  test('64 KB without a number lets the screen run in between and ends as the message', async () => {
    const text = '12.'.repeat(21845);
    // Stands in for the pause between slices: it resolves at once, and its call count shows that
    // the reader did yield.
    const nextTask = jest.fn(() => Promise.resolve());
    const read = await readNumberTextInSlices(
      text,
      before,
      rules,
      { otherwise: 'message' },
      nextTask,
    );
    // The message must be the whole text, not the last slice read.
    expect(read).toEqual({ number: null, message: text });
    expect(nextTask.mock.calls.length).toBeGreaterThan(5);
  });
});

describe('long texts, read a part at a time', () => {
  const entry = { countryCode: '1', phone: '' };
  test.each([375, 380, 500])('a number after a run of %i blanks is read whole', async (blanks) => {
    const text = `Call${' '.repeat(blanks)}+44 7400 123456 today`;
    const read = await readNumberTextInSlices(text, entry, rules, { otherwise: 'message' });
    expect(read.number).toMatchObject({ countryCode: '44', phone: '7400123456' });
  });

  test('a number at every offset across the edge of two parts is read whole', async () => {
    // The offsets move the edge from behind both numbers, through each of them, to in front of
    // both. At SLICE_LENGTH - 40 the second number ends at SLICE_LENGTH - 6; at SLICE_LENGTH + 5
    // the first one starts beyond the edge.
    for (let offset = SLICE_LENGTH - 40; offset <= SLICE_LENGTH + 5; offset++) {
      const text = `${'a'.repeat(offset)} 020 7946 0000 and 0044 7400 123456`;
      const read = await readNumberTextInSlices(text, { countryCode: '44', phone: '' }, rules, {
        otherwise: 'message',
      });
      // The first number in the text must win at each offset. If the edge spoiled it, the 0044
      // number after it would be returned instead.
      expect(read.number).toMatchObject({ countryCode: '44', phone: '2079460000' });
    }
  });
});

describe('chat links are international, whatever the code on screen', () => {
  test.each([
    'https://wa.me/447400123456',
    'https://api.whatsapp.com/send?phone=447400123456&text=Hi',
    'whatsapp://send?phone=447400123456&text=Hi',
  ])('%s with 49 on screen', (link) => {
    const read = readNumberText(link, { countryCode: '49', phone: '' }, rules, {
      otherwise: 'digits',
    });
    expect(read.number).toEqual({ countryCode: '44', phone: '7400123456', codeFromNumber: true });
  });

  test('Singapore digits with 91 on screen stay Singapore', () => {
    // 6591234567 has ten digits, as Indian national numbers do, so trying the field's 91 first
    // could claim it. A wa.me link carries international digits, hence 65 and 91234567.
    const read = readNumberText('wa.me/6591234567', { countryCode: '91', phone: '' }, rules, {
      otherwise: 'digits',
    });
    expect(read.number).toMatchObject({ countryCode: '65', phone: '91234567' });
  });
});

describe('dial-out prefixes in a sentence', () => {
  // The prefix depends on the code on screen: 990 for 358, 011 for 1, 8 10 for 7. The two rows
  // with 55 differ in where the prefix ends: 00 before 224, but 0021 before 269. Where a text
  // holds two numbers, the first is taken.
  test.each([
    ['From here dial 990 243 991234567 for me', '358', '243', '991234567'],
    ['Call 00243 991234567 or 0033 1 23 45 67 89', '358', '243', '991234567'],
    ['Ring 011 44 7400 123456 tonight', '1', '44', '7400123456'],
    ['Tel. 8 10 44 7400 123456', '7', '44', '7400123456'],
    ['… 00224 601 12 34 56 …', '55', '224', '601123456'],
    ['… 0021 269 321 23 45 …', '55', '269', '3212345'],
  ])('%j with %s: +%s %s', (text, countryCode, code, phone) => {
    const read = readNumberText(text, { countryCode, phone: '' }, rules, { otherwise: 'message' });
    expect(read.number).toEqual({ countryCode: code, phone, codeFromNumber: true });
  });
});
