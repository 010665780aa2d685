/*
 * Checks the number reported as reached by a chat, a file or a call, and how such a number is put
 * back into the two entry fields. Entries first go through numberOfEntry with the real plans, and
 * its chat, share or call result is then turned into text or null.
 */
import { numberRules } from '../../../test/numberRules';
import { numberOfEntry } from '../entryNumber';
import { callReached, chatReached, fieldsOfReached } from '../reachedNumber';

const file = { uri: 'file:///cache/1.pdf', name: '1.pdf' };

test.each([
  ['a national number valid for the code', '44', '07400 123456', null, '+447400123456'],
  ['an international number, whatever the code', '1', '+44 7400 123456', null, '+447400123456'],
  ['a number not valid for the code, code joined', '44', '0770090012', null, '+44770090012'],
  ['no number: WhatsApp picks the chat', '44', '', null, null],
  ['a file to a number typed without a code goes as typed', '', '07400123456', file, '07400123456'],
  ['a file to a valid number', '44', '07400 123456', file, '+447400123456'],
])('chat: %s', (_name, countryCode, phone, attachment, reached) => {
  const read = numberOfEntry({ countryCode, phone }, numberRules);
  // Chat and share differ when no code is given: the file row keeps the leading 0 of 07400123456.
  expect(chatReached(attachment === null ? read.chat : read.share)).toBe(reached);
});

test.each([
  ['a valid national number', '44', '07400 123456', '+447400123456'],
  ['a number the phone network places as typed', '44', '07700 900123', '07700900123'],
  ['a Russian mobile with its trunk prefix', '7', '8 (912) 345-67-89', '+79123456789'],
  ['nothing to dial', '44', '44', null],
  ['more than 15 digits', '44', '1234567890123456', null],
])('call: %s', (_name, countryCode, phone, reached) => {
  expect(callReached(numberOfEntry({ countryCode, phone }, numberRules).call)).toBe(reached);
});

// 999 is no calling code, so +999123456 cannot be split: it stays whole, "+" included, beside the
// shown 49, and codeFromNumber is false.
test.each([
  ['an international number splits at its code', '+447400123456', '1', '44', '7400123456', true],
  ['digits dialled as typed keep the code shown', '07700900123', '44', '44', '07700900123', false],
  ['a number of no known code goes whole', '+999123456', '49', '49', '+999123456', false],
])('fields: %s', (_name, number, shownCode, countryCode, phone, codeFromNumber) => {
  expect(fieldsOfReached(number, shownCode)).toEqual({ countryCode, phone, codeFromNumber });
});
