import { Linking } from 'react-native';

import { pathOfPickedUri, type Attachment } from './attachment';
import { chatLink, phoneValue, shareNumber } from './chatLinks';
import { cleanNum } from './cleanNum';
import { loadNumberRules } from './internationalNumber';
import { shareFile, type Messenger, type ShareOutcome } from './myShare';
import type { NumberEntry } from './numberEntry';

/**
 * What became of a messenger button's tap: the link opened, or the share's outcome. A link that
 * nothing opens is `not-installed`: on a phone only WhatsApp handles its links.
 */
export type ChatOutcome = 'opened' | ShareOutcome;

export type ChatRequest = NumberEntry & {
  readonly message: string;
  readonly attachment: Attachment | null;
  /** The messenger the file goes to; without a file the chat link opens whichever handles it. */
  readonly messenger: Messenger;
};

/**
 * The messenger buttons. Without an attachment, opens the chat through WhatsApp's deep link;
 * with one, hands the number, the message and the file to the chosen messenger. The number is
 * read with the numbering plans, which this waits for (they are loaded right after start-up, so
 * this is normally at once).
 */
export async function openChat(request: ChatRequest): Promise<ChatOutcome> {
  const entry = cleanNum(request);
  const rules = await loadNumberRules();
  if (request.attachment === null) {
    try {
      await Linking.openURL(chatLink(phoneValue(rules, entry), request.message));
      return 'opened';
    } catch {
      // Without WhatsApp the launcher refuses the link.
      return 'not-installed';
    }
  }
  return shareFile({
    file: pathOfPickedUri(request.attachment.uri),
    phone: shareNumber(rules, entry),
    text: request.message,
    messenger: request.messenger,
  });
}
