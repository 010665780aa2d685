import { WhatsappShareModule, type ShareFileArgs } from '../../modules/whatsapp-share/src';

/** Which WhatsApp app a chat goes to. */
export type Messenger = 'whatsapp' | 'whatsapp-business';

/**
 * What became of a hand-over to the share module.
 * - sent: the messenger (Android) or the share sheet (iOS) was started;
 * - not-installed: that messenger is not installed;
 * - no-file: nothing to send, or the file is missing or unreadable;
 * - no-number: there is no number to open the chat with;
 * - refused: the messenger or the system refused the hand-over;
 * - failed: anything else, the module missing from this build included.
 */
export type ShareOutcome =
  'sent' | 'not-installed' | 'no-file' | 'no-number' | 'refused' | 'failed';

const packageOf: Record<Messenger, string> = {
  whatsapp: 'com.whatsapp',
  'whatsapp-business': 'com.whatsapp.w4b',
};

const namedOutcomes: readonly string[] = ['sent', 'not-installed', 'no-file', 'refused', 'failed'];

/**
 * Hands the file, the number and the text to the messenger through the native module
 * "whatsapp_share". Never throws: every way it can end is one of the outcomes.
 */
export async function shareFile(request: {
  file: string;
  phone: string;
  text: string;
  messenger: Messenger;
}): Promise<ShareOutcome> {
  if (request.file === '') return 'no-file';
  if (request.phone === '') return 'no-number';
  const native = WhatsappShareModule;
  if (!native) return 'failed';
  const args: ShareFileArgs = {
    text: request.text,
    filePath: [request.file],
    phone: request.phone,
    package: packageOf[request.messenger],
  };
  try {
    return outcomeOf(await native.shareFile(args));
  } catch {
    return 'failed';
  }
}

/** Today's native side answers true or false; an outcome name is taken as it is. */
function outcomeOf(answer: unknown): ShareOutcome {
  if (answer === true) return 'sent';
  if (typeof answer === 'string' && namedOutcomes.includes(answer)) return answer as ShareOutcome;
  return 'failed';
}
