/*
 * Checks what chatCodeTarget makes of the two number fields and the message: a wa.me link with its
 * digits, or the reason there is none.
 */
import { numberRules } from '../../../test/numberRules';
import { chatCodeTarget } from '../chatCode';

// In the second row the number's own +1 wins over 972. The last row has 17 digits before the code
// is added.
test.each([
  [
    'a national number: read as the WhatsApp button reads it',
    { countryCode: '44', phone: '07400 123456' },
    'Hi',
    { kind: 'link', link: 'https://wa.me/447400123456?text=Hi', digits: '447400123456' },
  ],
  [
    'an international number in the phone field',
    { countryCode: '972', phone: '+1 202 555 0143' },
    '',
    { kind: 'link', link: 'https://wa.me/12025550143?text=', digits: '12025550143' },
  ],
  ['no number: no code', { countryCode: '44', phone: '' }, 'Hi', { kind: 'no-number' }],
  [
    'more digits than a phone number has: no code',
    { countryCode: '44', phone: '74001234567890123' },
    '',
    { kind: 'too-long' },
  ],
])('%s', (_case, entry, message, target) => {
  expect(chatCodeTarget(entry, message, numberRules)).toEqual(target);
});
