import * as rules from 'libphonenumber-js/max';

import { callTarget, chatNumber } from '../numberTargets';

const twentyDigits = '12345678901234567890';

// [country-code field, phone field, chat number, call link]; a chat of null opens WhatsApp's
// chat picker; 'too-long' and 'no-number' are what the screen tells the user instead.
test.each([
  ['1', '+44 7400 123456', '447400123456', 'tel:+447400123456'],
  ['972', '+1 (202) 555-0143', '12025550143', 'tel:+12025550143'],
  ['972', '00 44 7911 123456', '447911123456', 'tel:+447911123456'],
  ['44', '0044 7911 123456', '447911123456', 'tel:+447911123456'],
  ['1', '+44 (0) 20 7946 0000', '442079460000', 'tel:+442079460000'],
  ['971', '٠٥٠١٢٣٤٥٦٧', '971501234567', 'tel:+971501234567'],
  ['971', '٠٥٠١٢٣4567', '971501234567', 'tel:+971501234567'],
  ['٤٤', '۰۷۴۰۰ ۱۲۳۴۵۶', '447400123456', 'tel:+447400123456'],
  // A valid national number is dialled internationally, trunk prefix or not.
  ['44', '07400 123456', '447400123456', 'tel:+447400123456'],
  ['44', '7400123456', '447400123456', 'tel:+447400123456'],
  ['7', '8 912 345-67-89', '79123456789', 'tel:+79123456789'],
  ['44', '447400123456', '447400123456', 'tel:+447400123456'],
  // Not valid for the code: joined as typed; a leading 0 is dialled as typed.
  ['44', '0447700900123', '447700900123', 'tel:0447700900123'],
  ['44', '4407700900123', '4407700900123', 'tel:+447700900123'],
  ['', '7700900123', '7700900123', 'tel:+7700900123'],
  ['', '07700900123', '7700900123', 'tel:07700900123'],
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
