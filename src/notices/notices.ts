import type { IncomingFields } from '../incoming';
import {
  type DialOutcome,
  messengerEntry,
  type Messenger,
  type ChatOutcome,
  type LinkOutcome,
} from '../chat';
import type { NumberHint } from '../numbers';
import type { AppLocalizations } from '../l10n/catalogues';
import type { RecordOutcome } from '../recent';

// What the main screen says about its taps and what came in: one place for every outcome's text.

/** The notice a chat button's outcome shows; null where the chat or the share sheet opened. */
export function chatNotice(
  outcome: ChatOutcome,
  messenger: Messenger,
  texts: AppLocalizations,
): string | null {
  const app = messengerEntry(messenger);
  switch (outcome) {
    case 'opened':
    case 'sent':
    // The user closed the browser's share sheet: what they did is the answer.
    case 'cancelled':
      return null;
    // WhatsApp keeps one of a file and a text handed together: it got the file alone.
    case 'caption-copied':
      return texts.messageCopiedForCaption;
    case 'message-copied':
      return app.takesFile ? null : (app.copiedMessage?.copied(texts) ?? null);
    case 'message-not-copied':
      return app.takesFile ? null : (app.copiedMessage?.notCopied(texts) ?? null);
    // Only a file needs a number to go to WhatsApp; the other apps' chats need one.
    case 'no-number':
      return app.takesFile ? texts.noNumberForFile : texts.noNumberForChat;
    case 'too-long':
      return texts.numberTooLong;
    case 'needs-phone-app':
      return texts.fileNeedsPhoneApp;
    case 'not-installed':
      return app.notInstalled(texts);
    case 'no-file':
      return texts.attachedFileUnreadable;
    case 'refused':
    case 'failed':
      return app.takesFile ? texts.whatsAppNotOpened : texts.chatNotOpened(app.name(texts));
  }
}

/**
 * What a tap that opened a chat or call says once it was recorded: nothing more, unless the
 * recent numbers could not be saved for the first time this run (the chat opened all the same).
 * Null where there is nothing new to show.
 */
export function withRecordNotice(
  said: string | null,
  recorded: RecordOutcome,
  texts: AppLocalizations,
): string | null {
  if (recorded !== 'not-saved') return null;
  return said === null ? texts.recentNotSaved : `${said}\n${texts.recentNotSaved}`;
}

/** The line under the number fields: where a tap goes, or why the number looks wrong. */
export function hintText(hint: NumberHint, texts: AppLocalizations): string {
  if (hint === null) return '';
  if (hint.kind === 'valid') return hint.text;
  if (hint.kind === 'too-long') return texts.numberTooLong;
  return hint.countryCode === '' ? texts.numberNotValid : texts.numberNotValidFor(hint.countryCode);
}

/** The notice for a call button's tap that dialled nothing; null when the phone app opened. */
export function callNotice(outcome: DialOutcome, texts: AppLocalizations): string | null {
  switch (outcome) {
    case 'dialled':
      return null;
    case 'no-number':
      return texts.noNumberToCall;
    case 'too-long':
      return texts.numberTooLong;
    // No phone app takes the link: a tablet or a computer without calls.
    case 'refused':
      return texts.callNotStarted;
  }
}

/** The notice that tells what became of an incoming value, or null when it needs none. */
export function incomingNotice(fields: IncomingFields, texts: AppLocalizations): string | null {
  switch (fields.notice) {
    case 'link-unreadable':
      return texts.incomingLinkUnreadable;
    case 'card-unreadable':
      return texts.incomingCardUnreadable;
    case 'card-without-number':
      return texts.incomingCardWithoutNumber;
    case undefined:
      return fields.cut === true ? texts.incomingTextCut : null;
  }
}

/** The kinds of link the drawer opens: WhatsApp's (the invitation, feedback), or a web page. */
export type DrawerLink = 'whatsapp' | 'page';

/**
 * The notice for a drawer link: null once it opened. A WhatsApp link nothing takes means a phone
 * without WhatsApp; a web page always has the browser, so a refusal there needs no notice.
 */
export function drawerLinkNotice(
  outcome: LinkOutcome,
  link: DrawerLink,
  texts: AppLocalizations,
): string | null {
  return outcome === 'refused' && link === 'whatsapp' ? texts.whatsAppNotInstalled : null;
}

/** The notice for a copy to the clipboard: copied, or refused (a browser may refuse it). */
export function copyNotice(copied: boolean, texts: AppLocalizations): string {
  return copied ? texts.copied : texts.copyFailed;
}

/** The notice for the browser's answer to opening phone links with this web app. */
export function phoneLinksNotice(
  outcome: 'asked' | 'unavailable',
  texts: AppLocalizations,
): string {
  return outcome === 'asked' ? texts.phoneLinksAsked : texts.phoneLinksUnavailable;
}
