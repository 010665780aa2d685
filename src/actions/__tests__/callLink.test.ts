import { callLink } from '../callLink';
import { loadNumberRules, type NumberRules } from '../internationalNumber';

// The numbering plans load after start-up in the app; here, before the first case.
let rules: NumberRules;
beforeAll(async () => {
  rules = await loadNumberRules();
});

const TWENTY_DIGITS = '12345678901234567890';

// Inputs are the cleaned field texts. Rows marked "(international rule)" differ from dialling
// the code and the number as typed: the number is valid in the country of the code and is
// dialled with its international digits.
describe('callLink', () => {
  test.each([
    ['national number with trunk zero', '44', '07700900123', 'tel:07700900123'],
    ['number without trunk zero', '44', '7700900123', 'tel:+447700900123'],
    ['number carrying the code', '44', '447700900123', 'tel:+447700900123'],
    ['zero after the code is dropped', '44', '4407700900123', 'tel:+447700900123'],
    ['country code with leading zeros', '0044', '447700900123', 'tel:+447700900123'],
    ['no country code', '', '7700900123', 'tel:+7700900123'],
    ['no country code, trunk zero', '', '07700900123', 'tel:07700900123'],
    ['number equal to the code', '44', '44', null],
    ['number shorter than the code', '44', '4', null],
    ['empty number', '44', '', null],
    ['both empty', '', '', null],
    ['zero before the code', '44', '0447700900123', 'tel:0447700900123'],
    ['no country code, 20 digits', '', TWENTY_DIGITS, null],
    ['the code and 20 more digits', '44', '44' + TWENTY_DIGITS, 'tel:+44'],
    ['country code beyond 64 bits counts as none', TWENTY_DIGITS, '7700900123', 'tel:+7700900123'],
    ['UK mobile without trunk zero', '44', '7400123456', 'tel:+447400123456'],
    ['(international rule) pasted +44 (0) 7400 123456', '44', '4407400123456', 'tel:+447400123456'],
    ['Hungary mobile with trunk prefix, dialled as typed', '36', '06201234567', 'tel:06201234567'],
    ['(international rule) Russia 8 912 345-67-89', '7', '89123456789', 'tel:+79123456789'],
    ['(international rule) India 91234 56789', '91', '9123456789', 'tel:+919123456789'],
    ['(international rule) Brazil area 55 mobile', '55', '55991234567', 'tel:+5555991234567'],
  ])('%s: cc %j, number %j', (_case, cc, phone, link) => {
    expect(callLink(rules, { countryCode: cc, phone })).toBe(link);
  });
});
