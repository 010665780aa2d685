/*
 * Follows the code and phone fields through typing, pasting and settling. Passing null for the
 * rules stands for numbering plans that are not loaded: a "+" number splits without them, while a
 * pasted "00" number stays whole until settledEntry can judge it. codeFromNumber records whether
 * the code came out of the number or already stood in the field, and a null result means the
 * fields stay as they are.
 */
import { numberRules as rules } from '../../../test/numberRules';

import {
  countryCodeTextEntered,
  numberFromPastedText,
  phoneTextEntered,
  settledEntry,
} from '../numberInput';

const entry = (countryCode: string, phone: string) => ({ countryCode, phone });
/** Fields whose code was split off an international number. */
const split = (countryCode: string, phone: string) => ({
  countryCode,
  phone,
  codeFromNumber: true,
});
/** Fields whose code is the one that stood there. */
const kept = (countryCode: string, phone: string) => ({
  countryCode,
  phone,
  codeFromNumber: false,
});

describe('typing into the phone field', () => {
  test('splits a "+" number off as soon as its code is complete, plans loaded or not', () => {
    const seen: string[] = [];
    let fields = entry('1', '');
    for (const key of '+4474') {
      // Each result is fed back in, as the field would do. "+4" is not yet a code, so it stays; at
      // "+44" the code moves over and the phone empties, and the later 7 and 4 are plain digits
      // after it.
      fields = phoneTextEntered(fields, fields.phone + key, null);
      seen.push(`${fields.countryCode}|${fields.phone}`);
    }
    expect(seen).toEqual(['1|+', '1|+4', '44|', '44|7', '44|74']);
  });

  test.each([
    // keystrokes: a "00" number is not split on the way (a Korean number may begin with 00)
    [entry('972', '004'), '0044', null, kept('972', '0044')],
    [entry('82', '0030884174'), '00308841746', rules, kept('82', '00308841746')],
    // a paste through the field's menu arrives at once
    [entry('972', ''), '00 44 7911 123456', rules, split('44', '7911123456')],
    [entry('1', ''), '+44 (0) 20 7946 0000', null, split('44', '2079460000')],
    // a code split off even when it is the one shown
    [entry('49', ''), '+49 491 12345', null, split('49', '49112345')],
    [entry('971', ''), '٠٥٠١٢٣4567', rules, kept('971', '0501234567')],
    [entry('44', '07'), '07a', rules, kept('44', '07')],
    [entry('44', ''), '+999 12', rules, kept('44', '+99912')],
  ])('%j, then %j', (before, typed, plans, after) => {
    // The first two rows add one character to a "00" text and are kept even though the second has
    // the plans. The third puts the whole text into an empty field and is split. With "+999 12" no
    // code matches, so the "+" stays in the phone.
    expect(phoneTextEntered(before, typed, plans)).toEqual(after);
  });
});

describe('pasting into the phone field', () => {
  test.each([
    ['+44 7700 900123', entry('1', '5'), split('44', '7700900123')],
    ['+1 (202) 555-0143', entry('972', ''), split('1', '2025550143')],
    ['00 44 7911 123456', entry('972', ''), split('44', '7911123456')],
    ['tel: 0501-234-567', entry('972', '9'), kept('972', '0501234567')],
    ['٠٥٠١٢٣٤٥٦٧', entry('971', ''), kept('971', '0501234567')],
  ])('%j into %j', async (text, before, after) => {
    // A paste replaces what the phone held: the 9 standing there does not end up in front of
    // 0501234567.
    expect(await numberFromPastedText(before, text, rules)).toEqual(after);
  });

  test.each(['call Anna tomorrow', '', '+ ( ) -'])('%j changes nothing', async (text) => {
    // Text without a digit gives null and not an empty phone, so a stray paste cannot wipe a
    // number already entered.
    expect(await numberFromPastedText(entry('44', '07400123456'), text, rules)).toBeNull();
  });

  test('splits a "+" number before the plans load; a "00" number waits for them', async () => {
    expect(await numberFromPastedText(entry('1', ''), '+44 7400 123456', null)).toEqual(
      split('44', '7400123456'),
    );
    const waiting = await numberFromPastedText(entry('972', ''), '0044 7911 123456', null);
    expect(waiting).toEqual(kept('972', '00447911123456'));
    expect(settledEntry(waiting!, rules)).toEqual(split('44', '7911123456'));
  });
});

test('settling keeps the fields when they hold no international number', () => {
  expect(settledEntry(entry('44', '07400123456'), rules)).toBeNull();
});

describe('the country-code field', () => {
  test.each([
    ['44', { countryCode: '44' }],
    ['+44', { countryCode: '44', movesOn: true }],
    ['+', { countryCode: '', shown: '+' }],
    ['+4', { countryCode: '4', shown: '+4' }],
    ['+999', { countryCode: '999' }],
    ['12345', { countryCode: '1234' }],
    ['+44 7400 123456 ext. 9', { countryCode: '44', phone: '7400123456', movesOn: true }],
    ['＋９７２ ５０ ２３４ ５６７８', { countryCode: '972', phone: '502345678', movesOn: true }],
    ['+49 (0)30 1234567', { countryCode: '49', phone: '301234567', movesOn: true }],
  ])('%j gives %j', (typed, fields) => {
    // movesOn appears once a "+" is followed by a complete code. Plain "44" lacks it, and so does
    // "+999", which is no code. shown keeps an unfinished "+4" visible while countryCode holds
    // only the digit; without a "+", the code is cut to four digits, so "12345" gives 1234.
    expect(countryCodeTextEntered(typed)).toEqual(fields);
  });
});

test('a huge paste through the phone field menu is read from its start and bounded', () => {
  const huge = `+44 7400 123456 ${'and more '.repeat(10_000)}`;
  expect(phoneTextEntered(entry('1', ''), huge, rules)).toEqual(split('44', '7400123456'));
  const digits = phoneTextEntered(entry('1', ''), '5'.repeat(100_000), rules);
  // With no "+" or other sign to end the number, 64 digits is the most the field keeps.
  expect(digits).toEqual(kept('1', '5'.repeat(64)));
});
