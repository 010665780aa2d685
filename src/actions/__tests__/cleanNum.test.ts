import { canonicalDigits, cleanDigits, cleanNum } from '../cleanNum';

describe('cleanDigits', () => {
  test.each([
    [
      'a pasted number with plus, blanks, brackets and hyphens',
      '+44 (0) 7700-900 123',
      '4407700900123',
    ],
    ['Arabic-Indic digits only', '٠٧٧٠٠٩٠٠١٢٣', ''],
    ['full-width digits only', '０７７００', ''],
    ['Devanagari digits between ASCII ones', '1०2३3', '123'],
    ['the empty text', '', ''],
    ['leading zeros', '007', '007'],
    ['a pasted name', 'Jane Doe', ''],
    ['an astral character between digits', '4😀4', '44'],
    ['a lone surrogate and RTL marks between digits', '\u200F4\uD8004\u200E', '44'],
    ['dots and slashes', '0771.234/56', '077123456'],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanDigits(text)).toBe(cleaned);
  });
});

describe('canonicalDigits', () => {
  test.each([
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['', ''],
    ['9223372036854775807', '9223372036854775807'],
    ['9223372036854775808', ''],
    ['9999999999999999999', ''],
    ['10000000000000000000', ''],
    ['000000000000000000000' + '12', '12'],
    ['0009223372036854775807', '9223372036854775807'],
    ['1234567890123456789', '1234567890123456789'],
    ['12a', ''],
  ])('%j gives %j', (cleaned, canonical) => {
    expect(canonicalDigits(cleaned)).toBe(canonical);
  });
});

test('cleanNum strips both texts of a number entry to their ASCII digits', () => {
  expect(cleanNum({ countryCode: '(+44)', phone: '+44 (0) 7700-900 123' })).toEqual({
    countryCode: '44',
    phone: '4407700900123',
  });
});
