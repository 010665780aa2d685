/*
 * Runs random and awkward field contents through the readers of typed, pasted and shared text and
 * requires an answer each time instead of an exception. One property covers the synchronous
 * readers, a second the ones that return promises. The generators lean towards phone-like text,
 * since purely random strings would seldom reach the prefix and code rules. Fixed cases at the end
 * pin what is read when the field holds a code no country has, or none.
 */
import * as fc from 'fast-check';

import { numberRules as rules } from '../../../test/numberRules';
import { readIncoming } from '../../incoming/readIncoming';
import { numberOfEntry } from '../entryNumber';
import {
  countryCodeTextEntered,
  numberFromPastedText,
  numberToRead,
  phoneTextEntered,
  settledEntry,
} from '../numberInput';
import { readLinkPhone, readNumberText } from '../readNumberText';

// Whatever the fields hold (a code no country has, an empty code, four digits, letters) and
// whatever text comes in, reading it gives an answer and never throws.

const codeText = fc.oneof(
  fc.constantFrom('', '0', '2', '42', '999', '1', '44', '55', '7', '81', '0044', '+', '+3', '５５'),
  fc.stringMatching(/^[0-9]{0,4}$/),
  fc.string({ maxLength: 6 }),
);
/**
 * Joining up to twenty pieces makes prefixes, codes and trunk zeros meet often: "00", "44", "(0)"
 * and "7" give "0044(0)7".
 */
const numberish = fc
  .array(
    fc.constantFrom(
      '0',
      '00',
      '1',
      '44',
      '7',
      '8 10',
      '+',
      ' ',
      '-',
      '(0)',
      '.',
      'x',
      '٣',
      'call ',
    ),
    {
      maxLength: 20,
    },
  )
  .map((parts) => parts.join(''));
/**
 * The last two shapes put the same number-like text inside a sentence and a link, so the readers
 * also have to find it among other characters.
 */
const phoneText = fc.oneof(
  numberish,
  fc.string({ maxLength: 80 }),
  fc.string({ maxLength: 40, unit: 'grapheme' }),
  numberish.map((number) => `Call me on ${number} tomorrow`),
  numberish.map((number) => `https://wa.me/${number}?text=Hi`),
);

test('no field text and no incoming text makes a reading throw', () => {
  fc.assert(
    fc.property(codeText, phoneText, (countryCode, phone) => {
      const entry = { countryCode, phone };
      for (const otherwise of ['message', 'digits'] as const) {
        // The result is dropped here and in several calls below: a throw inside the property is
        // what fails it, and fast-check then shrinks the input to a small example.
        readNumberText(phone, entry, rules, { otherwise });
      }
      readLinkPhone(phone, entry, rules);
      const typed = phoneTextEntered({ countryCode, phone: '' }, phone, rules);
      countryCodeTextEntered(countryCode);
      settledEntry(entry, rules);
      // null is the case where the number brought no code of its own; the other value is a code
      // that came with it. Both have to lead to one of the three chat kinds.
      for (const brought of [null, countryCode]) {
        const read = numberOfEntry(numberToRead(brought, entry, rules), rules);
        expect(read.chat.kind).toMatch(/^(number|none|too-long)$/);
      }
      // Whatever was typed, the phone field ends up with at most one "+", at the start, and ASCII
      // digits after it.
      expect(typed.phone).toMatch(/^\+?[0-9]*$/);
    }),
    { numRuns: 400 },
  );
});

test('nor does a paste or a share, whatever the code', async () => {
  // Both awaits matter. The inner ones turn a rejected promise into a failure of the property, and
  // without the outer one the test would end before the runs do.
  await fc.assert(
    fc.asyncProperty(codeText, phoneText, async (countryCode, text) => {
      await numberFromPastedText({ countryCode, phone: '' }, text, rules);
      const fields = await readIncoming({ kind: 'text', text }, countryCode, rules);
      expect(fields).toBeDefined();
    }),
    { numRuns: 150 },
  );
});

test.each(['2', '42', '999', ''])(
  'with the code %j, a sentence still gives its "00" and "+" numbers',
  async (countryCode) => {
    const sentence = 'Call 0044 7400 123456 or +1 202 555 0143 today';
    const read = readNumberText(sentence, { countryCode, phone: '' }, rules, {
      otherwise: 'message',
    });
    // The sentence holds two numbers and the first one wins, even though it is the "00" form and
    // the second has a "+".
    expect(read.number).toMatchObject({ countryCode: '44', phone: '7400123456' });
    const shared = await readIncoming({ kind: 'text', text: sentence }, countryCode, rules);
    expect(shared.number).toMatchObject({ countryCode: '44', phone: '7400123456' });
  },
);

test('with a code no country has, a national number is taken as typed', () => {
  const read = numberOfEntry({ countryCode: '999', phone: '0123 456' }, rules);
  // The leading zero is dropped before the code is joined on, so 999 and "0123 456" give
  // 999123456. The chat still gets digits while the hint calls the number invalid.
  expect(read.chat).toEqual({ kind: 'number', digits: '999123456' });
  expect(read.hint).toEqual({ kind: 'invalid', countryCode: '999' });
});
