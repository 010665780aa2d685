/*
 * Pins the hint for the two fields: null while the phone holds no digit, the formatted number with
 * its flag when it is valid, and otherwise "invalid" with the calling code. A code written in the
 * phone with "+" outranks the one in the field. Some Argentine landlines also get a mobile form,
 * with fields ready to replace the current ones.
 */
import { numberRules as rules } from '../../../test/numberRules';

import { flagEmoji, numberHint } from '../numberHint';

test.each([
  ['44', '7400 123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['44', '07400123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '+44 7400 123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '2025550143', { kind: 'valid', text: '🇺🇸 +1 202 555 0143' }],
  ['1', '4165550143', { kind: 'valid', text: '🇨🇦 +1 416 555 0143' }],
  ['972', '٠٥٠٢٣٤٥٦٧٨', { kind: 'valid', text: '🇮🇱 +972 50 234 5678' }],
  ['', '447400123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '+800 1234 5678', { kind: 'valid', text: '+800 1234 5678' }],
  ['44', '123', { kind: 'invalid', countryCode: '44' }],
  ['0044', '123', { kind: 'invalid', countryCode: '44' }],
  ['1', '+999 1234', { kind: 'invalid', countryCode: '' }],
  ['', '123', { kind: 'invalid', countryCode: '' }],
  ['44', '', null],
  ['44', '+', null],
  ['44', 'call Anna', null],
])('code %j, phone %j', (countryCode, phone, hint) => {
  // The invalid hint carries a cleaned code: "0044" is reported as 44, and "+999 1234" as empty
  // because 999 is no code. A valid +800 number belongs to no country and so shows no flag.
  expect(numberHint({ countryCode, phone }, rules)).toEqual(hint);
});

test.each([
  ['GB', '🇬🇧'],
  ['br', '🇧🇷'],
  ['001', ''],
])('the flag of %j is %j', (region, flag) => {
  // A flag is built from a two-letter region in either case; "001" is no such region and gives an
  // empty string.
  expect(flagEmoji(region)).toBe(flag);
});

describe("Argentina's 9", () => {
  test.each([
    ['1', '+54 11 6677 3399'],
    ['54', '11 6677 3399'],
    ['54', '011 6677 3399'],
  ])(
    'code %j, phone %j: a landline that is a mobile with the 9 is offered in that form',
    (countryCode, phone) => {
      // All three entries are the same number. The 9 goes before the area code, after any trunk
      // zero is dropped: "011 6677 3399" becomes 1166773399 and then 91166773399.
      const hint = numberHint({ countryCode, phone }, rules);
      expect(hint).toEqual({
        kind: 'valid',
        text: '🇦🇷 +54 11 6677 3399',
        mobile: {
          text: '🇦🇷 +54 9 11 6677 3399',
          fields: { countryCode: '54', phone: '91166773399' },
        },
      });
    },
  );

  test.each([
    ['54', '9 11 6677 3399', 'already the mobile'],
    ['54', '0800 333 4444', 'a freephone number, no mobile with a 9'],
  ])('code %j, phone %j: nothing offered (%s)', (countryCode, phone) => {
    const hint = numberHint({ countryCode, phone }, rules);
    expect(hint).toMatchObject({ kind: 'valid' });
    expect(hint).not.toHaveProperty('mobile');
  });
});
