import { Linking, Platform } from 'react-native';

import { settings } from '../startup/config';
import { pathOfPickedUri, type Attachment } from './attachment';
import { chatLink } from './chatLinks';
import { loadNumberRules } from './numbers/numberRuleLoaders';
import { shareFile, type Messenger, type ShareOutcome } from './shareClient';
import type { NumberEntry } from './numbers/numberEntry';
import { chatNumber, shareChatNumber, type ChatNumber } from './numbers/numberTargets';
import { fileOfAttachment, shareFileOnWeb, webChatLink } from './webChat';

/**
 * What became of a messenger button's tap: the link opened, the share's outcome, a number too
 * long to be one ('too-long', nothing opened), or, in the browser, a file that only the phone app
 * can send ('needs-phone-app') or a share sheet the user closed ('cancelled'). A link that nothing
 * opens is `not-installed`: on a phone only WhatsApp handles its links.
 */
export type ChatOutcome = 'opened' | 'too-long' | 'needs-phone-app' | 'cancelled' | ShareOutcome;

export type ChatRequest = NumberEntry & {
  readonly message: string;
  readonly attachment: Attachment | null;
  /** The messenger the file goes to; without a file the chat link opens whichever handles it. */
  readonly messenger: Messenger;
};

function phoneOf(number: Exclude<ChatNumber, { kind: 'too-long' }>): string {
  return number.kind === 'number' ? number.digits : '';
}

/**
 * The messenger buttons. Without an attachment, opens the chat: WhatsApp's deep link on a phone,
 * WhatsApp's web address in a new tab in the browser. With one, hands the number, the message
 * and the file to the chosen messenger (in the browser: to the system's share sheet, where it
 * takes files). The number is read with the numbering plans, which this waits for (they are
 * loaded right after start-up, so this is normally at once). An empty number still opens the
 * chat link, for WhatsApp to offer its chat picker.
 */
export async function openChat(request: ChatRequest): Promise<ChatOutcome> {
  const rules = await loadNumberRules();
  const web = Platform.OS === 'web';
  if (request.attachment === null) {
    const number = chatNumber(request, rules);
    if (number.kind === 'too-long') return 'too-long';
    const link = web
      ? webChatLink(settings.whatsAppWebHost, phoneOf(number), request.message)
      : chatLink(phoneOf(number), request.message);
    try {
      await Linking.openURL(link);
      return 'opened';
    } catch {
      // Without WhatsApp the launcher refuses the link.
      return 'not-installed';
    }
  }
  const number = shareChatNumber(request, rules);
  if (number.kind === 'too-long') return 'too-long';
  if (web) return shareOnWeb(request.attachment, request.message);
  return shareFile({
    file: pathOfPickedUri(request.attachment.uri),
    phone: phoneOf(number),
    text: request.message,
    messenger: request.messenger,
  });
}

/** A browser cannot open a given chat with a file; its share sheet can take file and message. */
async function shareOnWeb(attachment: Attachment, message: string): Promise<ChatOutcome> {
  const file = await fileOfAttachment(attachment);
  if (file === null) return 'needs-phone-app';
  const outcome = await shareFileOnWeb(file, message);
  if (outcome === 'shared') return 'sent';
  return outcome === 'cancelled' ? 'cancelled' : 'needs-phone-app';
}
