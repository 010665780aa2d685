import { numberRules as rules } from '../../../test/numberRules';
import { noNumberRules } from '../numberRuleLoaders';

import { callTarget, chatNumber, shareChatNumber, type ChatNumber } from '../numberTargets';

const twentyDigits = '12345678901234567890';

// [country-code field, phone field, chat number, call link]; a chat of null opens WhatsApp's
// chat picker; 'too-long' and 'no-number' are what the screen tells the user instead.
test.each([
  ['1', '+44 7400 123456', '447400123456', 'tel:+447400123456'],
  ['972', '+1 (202) 555-0143', '12025550143', 'tel:+12025550143'],
  ['972', '00 44 7911 123456', '447911123456', 'tel:+447911123456'],
  ['44', '0044 7911 123456', '447911123456', 'tel:+447911123456'],
  ['1', '+44 (0) 20 7946 0000', '442079460000', 'tel:+442079460000'],
  // The rest after a split code is the number after that code, though it begins with the code.
  ['1', '+49 492080000', '49492080000', 'tel:+49492080000'],
  ['49', '+49 492080000', '49492080000', 'tel:+49492080000'],
  // ... unless it is only valid with the code typed twice.
  ['1', '+44 44 7400 123456', '447400123456', 'tel:+447400123456'],
  ['1', '+39 06 1234 5678', '390612345678', 'tel:+390612345678'],
  ['971', '٠٥٠١٢٣٤٥٦٧', '971501234567', 'tel:+971501234567'],
  ['971', '٠٥٠١٢٣4567', '971501234567', 'tel:+971501234567'],
  ['٤٤', '۰۷۴۰۰ ۱۲۳۴۵۶', '447400123456', 'tel:+447400123456'],
  // A valid national number is dialled internationally, trunk prefix or not.
  ['44', '07400 123456', '447400123456', 'tel:+447400123456'],
  ['44', '7400123456', '447400123456', 'tel:+447400123456'],
  ['7', '8 912 345-67-89', '79123456789', 'tel:+79123456789'],
  ['44', '447400123456', '447400123456', 'tel:+447400123456'],
  // Not valid for the code: joined as typed; a leading 0 is dialled as typed (the zero after
  // the code is dropped from the call).
  ['44', '0447700900123', '447700900123', 'tel:0447700900123'],
  ['44', '4407700900123', '4407700900123', 'tel:+447700900123'],
  // No country code: a leading 0 is dialled as typed.
  ['', '7700900123', '7700900123', 'tel:+7700900123'],
  ['', '07700900123', '7700900123', 'tel:07700900123'],
  // A number no longer than the code: nothing to dial.
  ['44', '44', '4444', 'no-number'],
  ['44', '4', '444', 'no-number'],
  ['1', '+999 1234', '9991234', 'tel:+9991234'],
  // Empty: the chat picker with the message; nothing to dial.
  ['44', '', null, 'no-number'],
  ['44', 'call Anna', null, 'no-number'],
  // E.164 allows 15 digits.
  ['1', '23456789012345', '123456789012345', 'tel:+123456789012345'],
  ['1', '234567890123456', 'too-long', 'too-long'],
  ['972', twentyDigits, 'too-long', 'too-long'],
  ['44', `44${twentyDigits}`, 'too-long', 'too-long'],
  ['44', `0${twentyDigits}`, 'too-long', 'too-long'],
])('code %j, phone %j: chat %j, call %j', (countryCode, phone, chat, call) => {
  const entry = { countryCode, phone };
  const chatResult = chatNumber(entry, rules);
  expect(
    chatResult.kind === 'number'
      ? chatResult.digits
      : chatResult.kind === 'none'
        ? null
        : 'too-long',
  ).toBe(chat);
  const callResult = callTarget(entry, rules);
  expect(callResult.kind === 'dial' ? callResult.link : callResult.kind).toBe(call);
});

const shown = (number: ChatNumber) =>
  number.kind === 'number' ? number.digits : number.kind === 'none' ? null : 'too-long';

// Rows marked "(international rule)" differ from joining the code to the number without leading
// zeros: the number is valid in the country of the code and goes as its international digits.
describe('the chat number and the number a file goes to', () => {
  test.each([
    // cc, phone, chat link number, share number
    ['number with trunk zero', '44', '07700900123', '447700900123', '447700900123'],
    ['number already carrying the code', '44', '447700900123', '447700900123', '447700900123'],
    ['number equal to the code', '44', '44', '4444', '4444'],
    ['no country code', '', '07700900123', '7700900123', '07700900123'],
    ['empty number', '44', '', null, null],
    ['20-digit number', '1', twentyDigits, 'too-long', 'too-long'],
    ['a (0) after the code, not valid', '44', '4407700900123', '4407700900123', '4407700900123'],
    ['country code with leading zeros', '0044', '07700900123', '447700900123', '447700900123'],
    ['both empty', '', '', null, null],
    ['UK mobile with trunk zero', '44', '07400123456', '447400123456', '447400123456'],
    [
      '(international rule) +44 (0) 7400 123456 cleaned',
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
    ['without a code, valid as international', '', '447400123456', '447400123456', '447400123456'],
  ])('%s: cc %j, number %j', (_case, countryCode, phone, chat, share) => {
    expect(shown(chatNumber({ countryCode, phone }, rules))).toBe(chat);
    expect(shown(shareChatNumber({ countryCode, phone }, rules))).toBe(share);
  });
});

// Rows marked "(international rule)" are dialled with their international digits although
// typed otherwise: the number is valid in the country of the code. The first table's calls
// (without a code, a zero after the code, a number shorter than the code) are not repeated here.
describe('the call', () => {
  test.each([
    [
      '(international rule) national number with trunk zero',
      '44',
      '07400123456',
      'tel:+447400123456',
    ],
    ['not valid, with trunk zero: dialled as typed', '44', '07700900123', 'tel:07700900123'],
    ['number without trunk zero', '44', '7700900123', 'tel:+447700900123'],
    ['number carrying the code', '44', '447700900123', 'tel:+447700900123'],
    ['country code with leading zeros', '0044', '447700900123', 'tel:+447700900123'],
    ['both empty', '', '', 'no-number'],
    ['no country code, 20 digits', '', twentyDigits, 'too-long'],
    ['a country code of 20 digits', twentyDigits, '7700900123', 'too-long'],
    [
      '(international rule) +44 (0) 7400 123456 cleaned',
      '44',
      '4407400123456',
      'tel:+447400123456',
    ],
    [
      '(international rule) Hungary mobile with trunk prefix',
      '36',
      '06201234567',
      'tel:+36201234567',
    ],
    ['(international rule) Russia 8 912 345-67-89', '7', '89123456789', 'tel:+79123456789'],
    ['(international rule) India 91234 56789', '91', '9123456789', 'tel:+919123456789'],
    ['(international rule) Brazil area 55 mobile', '55', '55991234567', 'tel:+5555991234567'],
  ])('%s: cc %j, number %j', (_case, countryCode, phone, call) => {
    const target = callTarget({ countryCode, phone }, rules);
    expect(target.kind === 'dial' ? target.link : target.kind).toBe(call);
  });
});

test('without the numbering plans the code is joined to the number as typed', () => {
  const entry = { countryCode: '7', phone: '89123456789' };
  expect(chatNumber(entry, noNumberRules)).toEqual({ kind: 'number', digits: '789123456789' });
  expect(callTarget(entry, noNumberRules)).toMatchObject({
    kind: 'dial',
    link: 'tel:+789123456789',
  });
  // A "+" number needs no plans.
  const international = { countryCode: '1', phone: '+44 7400 123456' };
  expect(chatNumber(international, noNumberRules)).toEqual({
    kind: 'number',
    digits: '447400123456',
  });
});
