import { TextFieldModel } from '../../app/textFieldModel';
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

describe('cleanNum', () => {
  test('leaves the field holding its ASCII digits, caret at the end', () => {
    const field = new TextFieldModel();
    field.userInput('+44 (0) 7700-900 123');
    field.userSelection({ start: 2, end: 5 });

    cleanNum(field);

    expect(field.text).toBe('4407700900123');
    expect(field.selection).toEqual({ start: 13, end: 13 });
  });

  test.each([
    ['an already clean text', '007'],
    ['an empty field', ''],
  ])('replaces the whole text of %s too, so the bound field is told', (_case, text) => {
    const field = new TextFieldModel();
    field.userInput(text);
    field.userSelection({ start: 0, end: 0 });
    const listener = jest.fn();
    field.subscribe(listener);

    cleanNum(field);

    expect(field.text).toBe(text);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(field.selection).toEqual({ start: text.length, end: text.length });
  });
});
