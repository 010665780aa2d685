/*
 * Checks which WhatsApp buttons are shown, and whether their chats name the app's package, from
 * the attachment and the list of installed apps.
 */
import type { WhatsAppApp } from '../messenger';
import { whatsAppButtons } from '../whatsAppButtons';

// An unknown list (null) and an empty one give the same buttons. The installed apps are listed
// with WhatsApp first, yet Business is expected first: the order does not follow the input.
test.each<[string, boolean, WhatsAppApp[] | null, WhatsAppApp[], boolean]>([
  ['not known, no file', false, null, ['whatsapp'], false],
  ['not known, a file', true, null, ['whatsapp-business', 'whatsapp'], false],
  ['neither installed, no file', false, [], ['whatsapp'], false],
  ['neither installed, a file', true, [], ['whatsapp-business', 'whatsapp'], false],
  [
    'both, no file',
    false,
    ['whatsapp', 'whatsapp-business'],
    ['whatsapp-business', 'whatsapp'],
    true,
  ],
  [
    'both, a file',
    true,
    ['whatsapp', 'whatsapp-business'],
    ['whatsapp-business', 'whatsapp'],
    true,
  ],
  ['only Business, no file', false, ['whatsapp-business'], ['whatsapp-business'], true],
  ['only Business, a file', true, ['whatsapp-business'], ['whatsapp-business'], true],
  ['only WhatsApp, a file', true, ['whatsapp'], ['whatsapp'], true],
])('%s', (_case, hasAttachment, installed, apps, inNamedApp) => {
  expect(whatsAppButtons(hasAttachment, installed)).toEqual({ apps, inNamedApp });
});
