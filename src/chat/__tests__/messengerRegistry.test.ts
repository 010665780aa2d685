/*
 * Checks the messenger lookup and the two lists built around it, and that a stored recent number
 * is kept for each known app.
 */
import { MESSENGER_IDS, messengerOf, OTHER_MESSENGERS, WHATSAPP_APPS } from '../messenger';
import { isRecentApp, readStoredHistory } from '../../recent/recentNumbers';

// Ordinary objects inherit toString, __proto__ and constructor, so a plain bracket lookup would
// find something for these ids.
test.each(['threema', '', 'toString', '__proto__', 'constructor'])(
  'a stored id this build does not know (%j) has no entry',
  (id) => {
    expect(messengerOf(id)).toBeUndefined();
  },
);

test('every messenger is a button (it takes a file) or an item of the "More apps" menu', () => {
  // sort works in place, so copies are sorted and the shared lists keep their order.
  expect([...WHATSAPP_APPS, ...OTHER_MESSENGERS].sort()).toEqual([...MESSENGER_IDS].sort());
  expect(WHATSAPP_APPS).toEqual(['whatsapp-business', 'whatsapp']);
  expect(OTHER_MESSENGERS).toEqual(['sms', 'signal', 'telegram']);
});

test.each([...MESSENGER_IDS, 'phone'])('a recent number that went to %s is kept', (app) => {
  const read = readStoredHistory([{ number: '+447400123456', app, at: 1, pinned: false }]);
  expect(read).toEqual({ history: [expect.objectContaining({ app })], whole: true });
  expect(isRecentApp(app)).toBe(true);
});
