import * as fc from 'fast-check';

import { callLink } from '../callLink';
import { chatLink, phoneValue, shareNumber, wellFormedText } from '../chatLinks';
import { canonicalDigits, cleanDigits, cleanNum } from '../cleanNum';
import { internationalDigits, loadNumberRules, type NumberRules } from '../internationalNumber';

// The numbering plans load after start-up in the app; here, before the first case.
let rules: NumberRules;
beforeAll(async () => {
  rules = await loadNumberRules();
});

// Characters that pasted numbers and messages really carry: RTL and LTR marks, Arabic-Indic,
// Devanagari and full-width digits, separators, query delimiters and ASCII digits.
const tricky = fc.constantFrom(
  '\u200F',
  '\u200E',
  '\u061C',
  '\u202B',
  '\u202C',
  '٠',
  '٣',
  '٩',
  '۵',
  '५',
  '０',
  '７',
  '９',
  '+',
  ' ',
  '-',
  '(',
  ')',
  '.',
  '/',
  '&',
  '#',
  '%',
  '=',
  '?',
  '\n',
  '\t',
  '0',
  '1',
  '4',
  '7',
  '9',
);
/** Any code point (astral ones as pairs) mixed with the tricky characters. */
const wellFormedString = fc.string({
  unit: fc.oneof(fc.string({ unit: 'binary', maxLength: 1, minLength: 1 }), tricky),
});
/** Any sequence of UTF-16 code units, lone surrogates included. */
const codeUnitString = fc.string({
  unit: fc.oneof(
    fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    tricky,
  ),
});
const digitString = fc.string({
  unit: fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9'),
  maxLength: 25,
});

const isAsciiDigit = (unit: string) => unit >= '0' && unit <= '9';

test('cleaning keeps exactly the ASCII digits, in their order', () => {
  fc.assert(
    fc.property(codeUnitString, (text) => {
      const cleaned = cleanDigits(text);
      expect(cleaned).toMatch(/^[0-9]*$/);
      expect(cleaned).toBe(text.split('').filter(isAsciiDigit).join(''));
      expect(cleanNum({ countryCode: text, phone: text })).toEqual({
        countryCode: cleaned,
        phone: cleaned,
      });
    }),
  );
});

test('canonical digits agree with a 64-bit reading', () => {
  const INT64_MAX = 2n ** 63n - 1n;
  fc.assert(
    fc.property(
      fc.oneof(digitString, fc.bigInt({ min: 0n, max: 2n ** 64n }).map(String)),
      (cleaned) => {
        const expected =
          cleaned === '' || BigInt(cleaned) > INT64_MAX ? '' : BigInt(cleaned).toString();
        expect(canonicalDigits(cleaned)).toBe(expected);
      },
    ),
  );
});

test('every chat link parses as a URL and carries the message exactly', () => {
  fc.assert(
    fc.property(codeUnitString, codeUnitString, wellFormedString, (ccText, phoneText, message) => {
      const phone = phoneValue(rules, {
        countryCode: cleanDigits(ccText),
        phone: cleanDigits(phoneText),
      });
      expect(phone).toMatch(/^[0-9]*$/);
      const url = new URL(chatLink(phone, message));
      expect(url.protocol).toBe('whatsapp:');
      expect(url.hash).toBe('');
      expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
      expect(url.searchParams.get('phone')).toBe(phone);
      expect(url.searchParams.get('text')).toBe(message);
    }),
  );
});

test('a message with lone surrogates arrives in its well-formed form', () => {
  fc.assert(
    fc.property(codeUnitString, (message) => {
      expect(wellFormedText(message)).toBe(message.toWellFormed());
      const url = new URL(chatLink('447400123456', message));
      expect(url.searchParams.get('text')).toBe(message.toWellFormed());
    }),
  );
});

test('no number computation throws, on cleaned or raw text', () => {
  fc.assert(
    fc.property(
      fc.oneof(codeUnitString, digitString),
      fc.oneof(codeUnitString, digitString),
      (cc, phone) => {
        for (const [ccText, phoneText] of [
          [cc, phone],
          [cleanDigits(cc), cleanDigits(phone)],
        ] as const) {
          expect(() => phoneValue(rules, { countryCode: ccText, phone: phoneText })).not.toThrow();
          expect(() => shareNumber(rules, { countryCode: ccText, phone: phoneText })).not.toThrow();
          expect(() => callLink(rules, { countryCode: ccText, phone: phoneText })).not.toThrow();
          expect(() =>
            internationalDigits(rules, { countryCode: ccText, phone: phoneText }),
          ).not.toThrow();
        }
        const link = callLink(rules, { countryCode: cleanDigits(cc), phone: cleanDigits(phone) });
        if (link !== null) expect(link).toMatch(/^tel:(\+[0-9]*|0[0-9]*)$/);
        expect(
          shareNumber(rules, { countryCode: cleanDigits(cc), phone: cleanDigits(phone) }),
        ).toMatch(/^[0-9]*$/);
      },
    ),
    { numRuns: 300 },
  );
});

test('an international number found for a typed one is read back as itself on every path', () => {
  const callingCodes = fc.constantFrom('1', '7', '44', '49', '54', '55', '91', '225', '36', '380');
  const nationalLength = fc.string({
    unit: fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9'),
    minLength: 6,
    maxLength: 13,
  });
  let found = 0;
  fc.assert(
    fc.property(callingCodes, nationalLength, (cc, typed) => {
      const international = internationalDigits(rules, { countryCode: cc, phone: typed });
      if (international === null) return;
      found++;
      expect(international.startsWith(cc)).toBe(true);
      expect(phoneValue(rules, { countryCode: cc, phone: international })).toBe(international);
      expect(shareNumber(rules, { countryCode: cc, phone: international })).toBe(international);
      expect(callLink(rules, { countryCode: cc, phone: international })).toBe(
        `tel:+${international}`,
      );
    }),
    { numRuns: 1000 },
  );
  expect(found).toBeGreaterThan(0);
});
