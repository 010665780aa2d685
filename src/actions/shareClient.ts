import {
  WhatsappShareModule,
  type ShareOutcome as NativeShareOutcome,
} from '../../modules/whatsapp-share/src';
import { packageOf, type WhatsAppApp } from './messenger';

/**
 * What became of a hand-over to the share module.
 * - sent: the messenger opened (Android), or the app picked in the share sheet took it (iOS);
 * - caption-copied: WhatsApp was picked in the share sheet (iOS): it got the file alone, and the
 *   message is on the clipboard;
 * - cancelled: the share sheet was closed without sharing (iOS);
 * - not-installed: that messenger is not installed;
 * - no-file: nothing to send, or the file is missing or unreadable;
 * - no-number: there is no number to open the chat with;
 * - refused: the module does not send that file (it is not the one placed in its share folder);
 * - failed: anything else, the module missing from this build included.
 */
export type ShareOutcome = NativeShareOutcome | 'no-number';

const nativeOutcomes: readonly string[] = [
  'sent',
  'caption-copied',
  'cancelled',
  'not-installed',
  'no-file',
  'refused',
  'failed',
] satisfies NativeShareOutcome[];

/**
 * Hands the file, the number and the text to the messenger through the native module
 * "whatsapp_share". Never throws: every way it can end is one of the outcomes.
 */
export async function shareFile(request: {
  file: string;
  phone: string;
  text: string;
  messenger: WhatsAppApp;
}): Promise<ShareOutcome> {
  if (request.file === '') return 'no-file';
  if (request.phone === '') return 'no-number';
  const native = WhatsappShareModule;
  if (!native) return 'failed';
  try {
    return outcomeOf(
      await native.shareFile({
        uri: request.file,
        text: request.text,
        phone: request.phone,
        package: packageOf[request.messenger],
      }),
    );
  } catch {
    return 'failed';
  }
}

/** The native side answers an outcome name; anything else is a failure. */
function outcomeOf(answer: unknown): ShareOutcome {
  return typeof answer === 'string' && nativeOutcomes.includes(answer)
    ? (answer as NativeShareOutcome)
    : 'failed';
}
