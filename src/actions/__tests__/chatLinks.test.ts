import { chatLink, phoneValue, shareNumber, wellFormedText } from '../chatLinks';
import { loadNumberRules, type NumberRules } from '../internationalNumber';

// The numbering plans load after start-up in the app; here, before the first case.
let rules: NumberRules;
beforeAll(async () => {
  rules = await loadNumberRules();
});

const TWENTY_DIGITS = '12345678901234567890';

// Inputs are the cleaned field texts. Rows marked "(international rule)" differ from joining the
// code to the number without leading zeros: the number is valid in the country of the code and
// goes as its international digits.
describe('phone value and share number', () => {
  test.each([
    // cc, cleaned phone, phone value, share number
    ['number with trunk zero', '44', '07700900123', '447700900123', '447700900123'],
    ['number already carrying the code', '44', '447700900123', '447700900123', '447700900123'],
    ['number equal to the code', '44', '44', '4444', '4444'],
    ['no country code', '', '07700900123', '7700900123', '07700900123'],
    ['empty number', '44', '', '', '44'],
    ['20-digit number', '1', TWENTY_DIGITS, '', '1'],
    ['pasted +44 (0) 7700 900123', '44', '4407700900123', '4407700900123', '4407700900123'],
    ['country code with leading zeros', '0044', '07700900123', '447700900123', '447700900123'],
    ['both empty', '', '', '', ''],
    ['UK mobile with trunk zero', '44', '07400123456', '447400123456', '447400123456'],
    [
      '(international rule) pasted +44 (0) 7400 123456',
      '44',
      '4407400123456',
      '447400123456',
      '447400123456',
    ],
    [
      '(international rule) Russia 8 912 345-67-89',
      '7',
      '89123456789',
      '79123456789',
      '79123456789',
    ],
    [
      '(international rule) Kazakhstan 8 771 000 9998',
      '7',
      '87710009998',
      '77710009998',
      '77710009998',
    ],
    [
      '(international rule) Argentina 011 15-2345-6789',
      '54',
      '0111523456789',
      '5491123456789',
      '5491123456789',
    ],
    [
      '(international rule) Hungary mobile 06 20 123 4567',
      '36',
      '06201234567',
      '36201234567',
      '36201234567',
    ],
    [
      '(international rule) Hungary landline 06 1 234 5678',
      '36',
      '0612345678',
      '3612345678',
      '3612345678',
    ],
    [
      "(international rule) Côte d'Ivoire 07 01 23 45 67",
      '225',
      '0701234567',
      '2250701234567',
      '2250701234567',
    ],
    ['(international rule) India 91234 56789', '91', '9123456789', '919123456789', '919123456789'],
    [
      '(international rule) Brazil area 55 mobile without trunk prefix',
      '55',
      '55991234567',
      '5555991234567',
      '5555991234567',
    ],
    ['NANP number with its trunk 1', '1', '12125551234', '12125551234', '12125551234'],
    ['unknown calling code', '999', '0123456', '999123456', '999123456'],
  ])('%s: cc %j, number %j', (_case, cc, phone, value, share) => {
    expect(phoneValue(rules, { countryCode: cc, phone })).toBe(value);
    expect(shareNumber(rules, { countryCode: cc, phone })).toBe(share);
  });
});

describe('chatLink', () => {
  test.each([
    ['empty message', '447700900123', '', 'whatsapp://send?phone=447700900123&text='],
    ['empty phone value', '', 'hello', 'whatsapp://send?phone=&text=hello'],
    [
      'message with &, # and a space',
      '447400123456',
      'Tom & Jerry #1',
      'whatsapp://send?phone=447400123456&text=Tom%20%26%20Jerry%20%231',
    ],
    ['leading and trailing blank kept', '1', ' hi ', 'whatsapp://send?phone=1&text=%20hi%20'],
    [
      'plus, percent, equals and a line break',
      '1',
      '1+1=2\n100%',
      'whatsapp://send?phone=1&text=1%2B1%3D2%0A100%25',
    ],
    ['a typed escape is not taken as one', '1', '%41', 'whatsapp://send?phone=1&text=%2541'],
    [
      'letters outside ASCII and an astral character',
      '1',
      'é😀',
      'whatsapp://send?phone=1&text=%C3%A9%F0%9F%98%80',
    ],
    [
      'a lone surrogate becomes U+FFFD',
      '1',
      'a\uD800b',
      'whatsapp://send?phone=1&text=a%EF%BF%BDb',
    ],
  ])('%s', (_case, phone, message, link) => {
    expect(chatLink(phone, message)).toBe(link);
  });

  test('WhatsApp reads back exactly the message typed', () => {
    const message = 'Tom & Jerry #1 + 50% off? a=b/c';
    const url = new URL(chatLink('447400123456', message));
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.searchParams.get('phone')).toBe('447400123456');
    expect(url.hash).toBe('');
  });
});

describe('wellFormedText', () => {
  test.each([
    ['a high surrogate at the end', 'a\uD83D', 'a\uFFFD'],
    ['a low surrogate first', '\uDE00a', '\uFFFDa'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['a surrogate pair in reverse order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a well-formed text', 'Tom 😀 ٣', 'Tom 😀 ٣'],
  ])('%s', (_case, text, wellFormed) => {
    expect(wellFormedText(text)).toBe(wellFormed);
  });
});
