import {
  openChatInApp,
  shareFile,
  type ShareOutcome as NativeShareOutcome,
} from '../../modules/whatsapp-share/src';
import { pathOfPickedUri, type Attachment } from './attachment';
import { copyText } from './copyText';
import {
  isWhatsAppApp,
  messengerEntry,
  packageOf,
  type Messenger,
  type OtherMessenger,
  type WhatsAppApp,
} from './messenger';
import {
  loadNumberRules,
  type NumberEntry,
  numberOfEntry,
  chatReached,
  type ChatNumber,
} from '../numbers';
import { linkPlatform, openLink } from './openLink';
import { fileOfAttachment, shareFileOnWeb } from './webChat';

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

/**
 * What became of a chat button's tap: the link opened, the share's outcome, a number too long to
 * be one ('too-long', nothing opened), or, in the browser, a file that only the phone app can
 * send ('needs-phone-app') or a share sheet the user closed ('cancelled'). A link that nothing
 * opens is `not-installed`: on a phone only WhatsApp handles its links, and only a messaging app
 * SMS's. Signal and Telegram: 'message-copied' when their chat opened with the message on the
 * clipboard ('message-not-copied' when the clipboard refused it), 'no-number' without a number.
 */
export type ChatOutcome =
  | 'opened'
  | 'too-long'
  | 'needs-phone-app'
  | 'cancelled'
  | 'message-copied'
  | 'message-not-copied'
  | ShareOutcome;

/**
 * A chat button's outcome and the number the chat went to, as the recent numbers keep it (null
 * without one: WhatsApp's own chat picker, or nothing opened).
 */
export type ChatResult = { readonly outcome: ChatOutcome; readonly reached: string | null };

export type ChatRequest = NumberEntry & {
  readonly message: string;
  readonly attachment: Attachment | null;
  /** The app the chat opens in; without a file a WhatsApp link opens whichever takes it. */
  readonly messenger: Messenger;
  /**
   * Android, where the WhatsApp app is known to be installed: its chat link names the app's
   * package, so that the phone does not pick the other WhatsApp.
   */
  readonly inNamedApp?: boolean;
};

function phoneOf(number: Exclude<ChatNumber, { kind: 'too-long' }>): string {
  return number.kind === 'number' ? number.digits : '';
}

/**
 * Whether a chat button's tap opened the chat: the link opened or the share went, the message
 * copied beside it included (Signal and Telegram take no text; WhatsApp on iOS took the file
 * and the caption is on the clipboard). Such a chat becomes a recent number.
 */
export function chatWasOpened(outcome: ChatOutcome): boolean {
  return (
    outcome === 'opened' ||
    outcome === 'sent' ||
    outcome === 'message-copied' ||
    outcome === 'message-not-copied' ||
    outcome === 'caption-copied'
  );
}

/**
 * The chat buttons. Without an attachment, opens the chat: WhatsApp's deep link on a phone (in
 * the named app where `inNamedApp`), WhatsApp's web address in a new tab in the browser. With
 * one, hands the number, the message and the file to the chosen WhatsApp app (in the browser:
 * to the system's share sheet, where it takes files). SMS, Signal and Telegram open their own
 * links, without the file. The number is read with the numbering plans, which this waits for
 * (they are loaded right after start-up, so this is normally at once). An empty number still
 * opens WhatsApp's chat link, for WhatsApp to offer its chat picker.
 */
export async function openChat(request: ChatRequest): Promise<ChatResult> {
  const rules = await loadNumberRules();
  const read = numberOfEntry(request, rules);
  const number =
    request.attachment === null || !isWhatsAppApp(request.messenger) ? read.chat : read.share;
  const outcome = await openChatTo(request, number);
  const reached = chatWasOpened(outcome) ? chatReached(number) : null;
  return { outcome, reached };
}

async function openChatTo(request: ChatRequest, number: ChatNumber): Promise<ChatOutcome> {
  const { messenger } = request;
  if (!isWhatsAppApp(messenger)) return openOtherChat(request, messenger, number);
  const platform = linkPlatform();
  if (request.attachment === null) {
    if (number.kind === 'too-long') return 'too-long';
    const link = messengerEntry(messenger).link(phoneOf(number), request.message, platform);
    if (platform !== 'web' && request.inNamedApp === true) {
      const outcome = await openChatInApp(link, packageOf(messenger));
      if (outcome !== null) return outcome === 'refused' ? 'failed' : outcome;
    }
    // Without WhatsApp the launcher refuses the link.
    return openChatLink(link);
  }
  if (number.kind === 'too-long') return 'too-long';
  if (platform === 'web') return shareOnWeb(request.attachment, request.message);
  return shareToApp(pathOfPickedUri(request.attachment.uri), phoneOf(number), request, messenger);
}

/** A chat link that nothing takes: on a phone, the app is not installed. */
async function openChatLink(link: string): Promise<'opened' | 'not-installed'> {
  return (await openLink(link)) === 'opened' ? 'opened' : 'not-installed';
}

/**
 * Hands the file, the number and the text to the WhatsApp app through the share module: nothing
 * is sent without a file to send or a number to send it to.
 */
async function shareToApp(
  file: string,
  phone: string,
  request: ChatRequest,
  messenger: WhatsAppApp,
): Promise<ShareOutcome> {
  if (file === '') return 'no-file';
  if (phone === '') return 'no-number';
  return shareFile({ uri: file, text: request.message, phone, package: packageOf(messenger) });
}

/**
 * SMS, Signal or Telegram, by the same number reading as WhatsApp's chat link. SMS takes the
 * message as the body of its link and, without a number, opens a new message to address;
 * Signal's and Telegram's links take no text, so the message goes to the clipboard first, and
 * they need a number. Their links are web addresses: the app opens where it is installed, else
 * the browser shows the page that offers it.
 */
async function openOtherChat(
  request: ChatRequest,
  messenger: OtherMessenger,
  number: ChatNumber,
): Promise<ChatOutcome> {
  if (number.kind === 'too-long') return 'too-long';
  const digits = phoneOf(number);
  const entry = messengerEntry(messenger);
  if (entry.needsNumber && digits === '') return 'no-number';
  const link = entry.link(digits, request.message, linkPlatform());
  const copied =
    entry.copiedMessage === null || request.message === '' ? null : await copyText(request.message);
  const opened = await openChatLink(link);
  if (opened !== 'opened' || copied === null) return opened;
  return copied ? 'message-copied' : 'message-not-copied';
}

/** A browser cannot open a given chat with a file; its share sheet can take file and message. */
async function shareOnWeb(attachment: Attachment, message: string): Promise<ChatOutcome> {
  const file = await fileOfAttachment(attachment);
  if (file === null) return 'needs-phone-app';
  const outcome = await shareFileOnWeb(file, message);
  if (outcome === 'shared') return 'sent';
  return outcome === 'cancelled' ? 'cancelled' : 'needs-phone-app';
}
