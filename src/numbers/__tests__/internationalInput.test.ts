import { numberRules as rules } from '../../../test/numberRules';

import { readInternationalInput } from '../internationalInput';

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
