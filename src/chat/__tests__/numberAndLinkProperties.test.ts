/*
 * Feeds generated text to the number and link functions and checks rules that must hold for
 * whatever is typed, where the table tests pin single cases. The generators mix random characters
 * with ones that tend to break parsing, such as direction marks, foreign digits and query
 * delimiters. The properties cover digit cleaning, the round trip of a link through URL, the form
 * of each result, and the agreement of the chat, share and call paths on one number. Those that
 * read numbers share the rules loaded before the first test.
 */
import * as fc from 'fast-check';

import { chatLink, wellFormedText } from '../chatLinks';
import { cleanNum } from '../../numbers/cleanNum';
import { readInternationalInput } from '../../numbers/internationalInput';
import { loadNumberRules, type NumberRules } from '../../numbers/numberRuleLoaders';
import { normaliseDigits } from '../../numbers/numberDigits';
import { numberHint } from '../../numbers/numberHint';
import { phoneTextEntered } from '../../numbers/numberInput';
import {
  callTarget,
  chatNumber,
  shareChatNumber,
  type ChatNumber,
} from '../../numbers/numberTargets';
import { validNumber } from '../../numbers/validNumber';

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

/**
 * Array.from walks code points, so a digit outside the basic plane counts as one character and not
 * as two halves.
 */
const decimalDigits = (text: string) => Array.from(text).filter((c) => /\p{Nd}/u.test(c));

test('cleaning keeps every decimal digit, as ASCII, in its order', () => {
  fc.assert(
    fc.property(codeUnitString, (text) => {
      const cleaned = normaliseDigits(text);
      expect(cleaned).toMatch(/^[0-9]*$/);
      expect(cleaned).toHaveLength(decimalDigits(text).length);
      // ASCII digits stand where they stood among the digits.
      decimalDigits(text).forEach((digit, i) => {
        // For "٣-7" the cleaned text must have two digits, and the second must be 7. The value of
        // a foreign digit is not compared here, just that it gives one ASCII digit.
        if (digit >= '0' && digit <= '9') expect(cleaned[i]).toBe(digit);
      });
      // The code field has to follow the same cleaning rule as normaliseDigits.
      expect(cleanNum({ countryCode: text, phone: text }).countryCode).toBe(cleaned);
    }),
  );
});

/**
 * Results that hold no number become an empty string, which chatLink accepts as an empty phone
 * value.
 */
const digitsOf = (number: ChatNumber) => (number.kind === 'number' ? number.digits : '');

test('every chat link parses as a URL and carries the message exactly', () => {
  // The number fields take any code units, but the message is well formed: a lone surrogate is
  // replaced on encoding and could not be read back as typed.
  fc.assert(
    fc.property(codeUnitString, codeUnitString, wellFormedString, (ccText, phoneText, message) => {
      const phone = digitsOf(chatNumber({ countryCode: ccText, phone: phoneText }, rules));
      expect(phone).toMatch(/^[0-9]*$/);
      const url = new URL(chatLink(phone, message));
      expect(url.protocol).toBe('whatsapp:');
      expect(url.hash).toBe('');
      // An unescaped "&" in the message would split it and could add a key, so the list of keys is
      // compared whole.
      expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
      expect(url.searchParams.get('phone')).toBe(phone);
      expect(url.searchParams.get('text')).toBe(message);
    }),
  );
});

test('a message with lone surrogates arrives in its well-formed form', () => {
  fc.assert(
    fc.property(codeUnitString, (message) => {
      // The language's own toWellFormed is the reference that wellFormedText has to equal.
      expect(wellFormedText(message)).toBe(message.toWellFormed());
      const url = new URL(chatLink('447400123456', message));
      expect(url.searchParams.get('text')).toBe(message.toWellFormed());
    }),
  );
});

// Random text seldom holds a long run of digits, so each field is also drawn from plain digit
// strings. These go up to 25 digits, which covers both sides of the 15-digit limit.
test('no number computation throws, and every result has its form', () => {
  fc.assert(
    fc.property(
      fc.oneof(codeUnitString, digitString),
      fc.oneof(codeUnitString, digitString),
      (countryCode, phone) => {
        const entry = { countryCode, phone };
        const chat = chatNumber(entry, rules);
        const share = shareChatNumber(entry, rules);
        const call = callTarget(entry, rules);
        expect(() => numberHint(entry, rules)).not.toThrow();
        expect(() => readInternationalInput(entry, rules)).not.toThrow();
        // The phone field keeps at most one plus, and just at its start.
        expect(phoneTextEntered(entry, phone, rules).phone).toMatch(/^\+?[0-9]*$/);
        for (const number of [chat, share]) {
          if (number.kind === 'number') expect(number.digits).toMatch(/^[0-9]{1,15}$/);
        }
        // A call link has one of two forms: a plus with 1 to 15 digits, or a number that starts
        // with 0 and is dialled as typed, again with at most 15 digits.
        if (call.kind === 'dial') expect(call.link).toMatch(/^tel:(\+[0-9]{1,15}|0[0-9]{0,14})$/);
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
      const valid = validNumber({ countryCode: cc, phone: typed }, rules);
      // Many draws are no valid number for their code; they end here and count as passed.
      if (valid === null) return;
      found++;
      // Drops the leading plus, so "+447400123456" becomes the digits that chat links use.
      const international = valid.number.slice(1);
      expect(international.startsWith(cc)).toBe(true);
      // The same number is entered in three ways: as typed, in full without a plus under its own
      // code, and with a plus under code 1. The last shows that the plus outranks the code field,
      // and the second that the code is not added twice.
      for (const entry of [
        { countryCode: cc, phone: typed },
        { countryCode: cc, phone: international },
        { countryCode: '1', phone: valid.number },
      ]) {
        expect(chatNumber(entry, rules)).toEqual({ kind: 'number', digits: international });
        expect(shareChatNumber(entry, rules)).toEqual({ kind: 'number', digits: international });
        expect(callTarget(entry, rules)).toMatchObject({
          kind: 'dial',
          link: `tel:+${international}`,
        });
      }
    }),
    { numRuns: 1000 },
  );
  // If no draw were valid, the property would pass without having checked anything.
  expect(found).toBeGreaterThan(0);
});
