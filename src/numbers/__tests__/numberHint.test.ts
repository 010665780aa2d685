import { numberRules as rules } from '../../../test/numberRules';

import { flagEmoji, numberHint } from '../numberHint';

test.each([
  ['44', '7400 123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['44', '07400123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '+44 7400 123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '2025550143', { kind: 'valid', text: '🇺🇸 +1 202 555 0143' }],
  ['1', '4165550143', { kind: 'valid', text: '🇨🇦 +1 416 555 0143' }],
  ['972', '٠٥٠٢٣٤٥٦٧٨', { kind: 'valid', text: '🇮🇱 +972 50 234 5678' }],
  ['', '447400123456', { kind: 'valid', text: '🇬🇧 +44 7400 123456' }],
  ['1', '+800 1234 5678', { kind: 'valid', text: '+800 1234 5678' }],
  ['44', '123', { kind: 'invalid', countryCode: '44' }],
  ['0044', '123', { kind: 'invalid', countryCode: '44' }],
  ['1', '+999 1234', { kind: 'invalid', countryCode: '' }],
  ['', '123', { kind: 'invalid', countryCode: '' }],
  ['44', '', null],
  ['44', '+', null],
  ['44', 'call Anna', null],
])('code %j, phone %j', (countryCode, phone, hint) => {
  expect(numberHint({ countryCode, phone }, rules)).toEqual(hint);
});

test.each([
  ['GB', '🇬🇧'],
  ['br', '🇧🇷'],
  ['001', ''],
])('the flag of %j is %j', (region, flag) => {
  expect(flagEmoji(region)).toBe(flag);
});
