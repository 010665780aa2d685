/*
 * Checks that digits of any script become ASCII digits, and that the digit test, the "+" test and
 * the phone filter agree with that reading. The expected values do not come from the table under
 * test: one check takes them from Intl number formatting, the others from the engine's own \p{Nd}
 * class. decimalDigitZeros holds the zero of each run of ten, so the checks over all code points
 * look for missing zeros as well as for characters wrongly read as digits.
 */
import { decimalDigitZeros } from '../decimalDigitZeros';
import { beginsWithPlus, filterPhoneInput, hasDigit, normaliseDigits } from '../numberDigits';

describe('normaliseDigits', () => {
  test.each([
    ['Arabic-Indic', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Arabic-Indic mixed with ASCII', '٠٥٠١٢٣4567', '0501234567'],
    ['Extended Arabic-Indic (Persian)', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['Devanagari', '०९८७६ ५४३२१०', '09876543210'],
    ['Bengali', '০১৭১১-২৩৪৫৬৭', '01711234567'],
    ['full-width', '０７４００ １２３４５６', '07400123456'],
    ['mathematical bold, outside the BMP', '𝟎𝟕𝟒', '074'],
    ['signs, blanks and brackets dropped', '+44 (0) 7700-900 123', '4407700900123'],
    ['letters only', 'call Anna', ''],
    ['empty', '', ''],
  ])('%s', (_script, text, digits) => {
    expect(normaliseDigits(text)).toBe(digits);
  });

  // Independent values: every numbering system the JavaScript engine can format numbers in.
  test("gives each numbering system's digits their values", () => {
    const systems = Intl.supportedValuesOf('numberingSystem');
    let decimalSystems = 0;
    for (const numberingSystem of systems) {
      const format = new Intl.NumberFormat('en', { numberingSystem, useGrouping: false });
      const digits = Array.from({ length: 10 }, (_, value) => format.format(value));
      // Some systems write their digits with characters outside \p{Nd}, such as the Chinese
      // ideographs of "hanidec"; normaliseDigits is not meant to read those, so they are passed
      // over.
      if (!digits.every((digit) => /^\p{Nd}$/u.test(digit))) continue;
      decimalSystems++;
      expect(normaliseDigits(digits.join(''))).toBe('0123456789');
    }
    // Guards the loop itself: if the filter above skipped everything, the test would otherwise
    // pass without comparing anything.
    expect(decimalSystems).toBeGreaterThan(40);
  });

  // The table may come from a newer Unicode than the engine running the tests: code points the
  // engine does not know yet (\p{Cn}) are left out of the comparison.
  const isDigit = (cp: number) => /^\p{Nd}$/u.test(String.fromCodePoint(cp));
  const isUnassigned = (cp: number) => /^\p{Cn}$/u.test(String.fromCodePoint(cp));

  test('reads exactly the Unicode decimal digits, in runs of ten from their zero', () => {
    const misread: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint++) {
      // Surrogates are halves of a pair and no characters by themselves, so they are left out as
      // well.
      if ((codePoint >= 0xd800 && codePoint <= 0xdfff) || isUnassigned(codePoint)) continue;
      const read = normaliseDigits(String.fromCodePoint(codePoint));
      if (!isDigit(codePoint)) {
        if (read !== '') misread.push(`U+${codePoint.toString(16)} read as ${read}`);
        continue;
      }
      // A run starts with its zero and counts up; the digit before a non-zero is one less.
      const previous = normaliseDigits(String.fromCodePoint(codePoint - 1));
      // For U+0663 the code point before reads as 2, so 3 is expected. After a 9 a new run may
      // follow at once, as among the mathematical digits, so 0 is expected there too.
      const expected = previous === '' || previous === '9' ? '0' : String(Number(previous) + 1);
      if (read !== expected) misread.push(`U+${codePoint.toString(16)} read as ${read}`);
    }
    expect(misread).toEqual([]);
  });

  test("has every digit zero of the engine's Unicode (regenerate the table when it lacks one)", () => {
    const zeros: number[] = [];
    for (let codePoint = 0x30; codePoint <= 0x10ffff; codePoint++) {
      if (!isDigit(codePoint)) continue;
      const runStart = !isDigit(codePoint - 1);
      // Runs can touch: the mathematical digits hold several in a row, with zeros at U+1D7CE and
      // then U+1D7D8. The second has a digit before it, so only its distance of ten from the last
      // zero reveals it.
      if (runStart || (codePoint - (zeros.at(-1) ?? 0)) % 10 === 0) zeros.push(codePoint);
    }
    // toEqual compares position by position, so the table also has to stay in ascending order.
    expect(decimalDigitZeros.filter((zero) => !isUnassigned(zero))).toEqual(zeros);
  });
});

test.each([
  ['call me', false],
  ['', false],
  ['+ ( ) -', false],
  ['٣', true],
  ['tel. 5', true],
])('hasDigit(%j) is %s', (text, expected) => {
  expect(hasDigit(text)).toBe(expected);
});

describe('the phone input filter', () => {
  test.each([
    ['+44 7400 123456', '+447400123456'],
    [' (+44) 7400', '+447400'],
    ['\u200E+972 50-123-4567', '+972501234567'],
    ['＋４４ ７４００', '+447400'],
    ['+٩٧١ ٥٠', '+97150'],
    ['44+7400', '447400'],
    ['0044 7400', '00447400'],
    ['+', '+'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
    // beginsWithPlus looks at the raw text but has to agree with the filter. Brackets, blanks and
    // direction marks before the "+" do not count, so " (+44) 7400" has one; in "44+7400" a digit
    // comes first, so the sign is dropped.
    expect(beginsWithPlus(typed)).toBe(kept.startsWith('+'));
  });
});
