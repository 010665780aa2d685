/*
 * Pins when the phone field's text is read as an international number and what the two fields hold
 * afterwards; null means it is not read that way. A "+" needs only a complete calling code after
 * it. A dial-out prefix such as "00" is judged together with the code in the field, because the
 * same digits may be a valid national number there. The tables therefore repeat some texts under
 * different codes.
 */
import { numberRules as rules } from '../../../test/numberRules';

import { readInternationalInput } from '../internationalInput';

// A bracketed "(0)" after the code is a trunk zero and goes, so "+49 (0)30 1234567" leaves
// 301234567. Italy's zero belongs to the number and stays: "(+39) 06 1234 5678" leaves 0612345678.
// A bare "+44" already splits, with an empty phone.
test.each([
  ['+44 7700 900123', '1', { countryCode: '44', phone: '7700900123' }],
  ['+1 (202) 555-0143', '972', { countryCode: '1', phone: '2025550143' }],
  ['+44 (0) 20 7946 0000', '1', { countryCode: '44', phone: '2079460000' }],
  ['+49 (0)30 1234567', '44', { countryCode: '49', phone: '301234567' }],
  ['00 44 7911 123456', '972', { countryCode: '44', phone: '7911123456' }],
  ['0044 (0) 7911 123456', '972', { countryCode: '44', phone: '7911123456' }],
  ['00 1 202 555 0143', '1', { countryCode: '1', phone: '2025550143' }],
  ['0044 7911 123456', '44', { countryCode: '44', phone: '7911123456' }],
  ['006071915', '44', { countryCode: '60', phone: '71915' }],
  ['\u200E+972 50-123-4567', '1', { countryCode: '972', phone: '501234567' }],
  ['(+39) 06 1234 5678', '1', { countryCode: '39', phone: '0612345678' }],
  ['+٩٧١ ٥٠ ١٢٣ ٤٥٦٧', '1', { countryCode: '971', phone: '501234567' }],
  ['＋44 7400 123456', '1', { countryCode: '44', phone: '7400123456' }],
  ['+800 1234 5678', '1', { countryCode: '800', phone: '12345678' }],
  ['+44', '1', { countryCode: '44', phone: '' }],
])('%j with the code at %s holds %j', (phone, countryCode, fields) => {
  expect(readInternationalInput({ countryCode, phone }, rules)).toEqual(fields);
});

// "006071915" is the telling row: with 44 in the field it splits into 60 and 71915 above, but with
// 250 it is a valid national number and must be left whole.
test.each([
  ['+', '1', 'no code yet'],
  ['+3', '1', 'no code yet'],
  ['+999 1234', '1', 'no such code'],
  ['07400 123456', '44', 'a national number'],
  ['447400123456', '1', 'no "+"'],
  // Valid numbers of the code though 30 is Greece's code and 60 Malaysia's.
  ['00 30 884 1746', '82', 'a valid number of the code'],
  ['006071915', '250', 'a valid number of the code'],
  ['0099', '44', 'no code after 00'],
  ['', '44', 'empty'],
])('%j with the code at %s is not read as international (%s)', (phone, countryCode) => {
  expect(readInternationalInput({ countryCode, phone }, rules)).toBeNull();
});

describe("the field country's own dial-out prefix", () => {
  test.each([
    ['011 44 7400 123456', '1', { countryCode: '44', phone: '7400123456' }],
    ['010 44 7400 123456', '81', { countryCode: '44', phone: '7400123456' }],
    ['990 44 7400 123456', '358', { countryCode: '44', phone: '7400123456' }],
    ['0011 44 7400 123456', '61', { countryCode: '44', phone: '7400123456' }],
    ['8 10 44 7400 123456', '7', { countryCode: '44', phone: '7400123456' }],
    // Brazil: 00, a carrier's two digits, the code; the groups tell it from a plain 00.
    ['0021 269 321 23 45', '55', { countryCode: '269', phone: '3212345' }],
    ['0015 44 7400 123456', '55', { countryCode: '44', phone: '7400123456' }],
    ['00224 601 12 34 56', '55', { countryCode: '224', phone: '601123456' }],
    // A code no country has: "00" still reads.
    ['00 44 7400 123456', '42', { countryCode: '44', phone: '7400123456' }],
  ])('%j with the code at %s holds %j', (phone, countryCode, fields) => {
    // In "0021 269 321 23 45" the first group is 00 and carrier 21, so the code is 269. In "00224
    // 601 12 34 56" the digits after 00 already form the code 224, so no carrier is taken off.
    expect(readInternationalInput({ countryCode, phone }, rules)).toEqual(fields);
  });

  test.each([
    ['011 44 7400 123456', '44', 'not the prefix of the code entered'],
    ['010 44 7400 123456', '1', 'not the prefix of the code entered'],
  ])('%j with the code at %s is not read as international (%s)', (phone, countryCode) => {
    // "011 44 7400 123456" splits with 1 in the field, as above, but not with 44: a prefix counts
    // only for the country that dials it.
    expect(readInternationalInput({ countryCode, phone }, rules)).toBeNull();
  });

  // If GB were used in the second call, 011 would not count as a prefix and the result would be
  // null, as in the row for 44 above.
  test('a region picked for a shared code: its own prefix and its national numbers', () => {
    // Åland and Finland share 358 and both dial out with 00 or 99x; a picked region reads alone.
    expect(
      readInternationalInput(
        { countryCode: '358', phone: '990 44 7400 123456', region: 'AX' },
        rules,
      ),
    ).toEqual({ countryCode: '44', phone: '7400123456' });
    // A region that is not the code's is passed over: every region of the code is read.
    expect(
      readInternationalInput(
        { countryCode: '1', phone: '011 44 7400 123456', region: 'GB' },
        rules,
      ),
    ).toEqual({ countryCode: '44', phone: '7400123456' });
  });
});
