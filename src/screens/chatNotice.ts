import type { Messenger } from '../actions/myShare';
import type { ChatOutcome } from '../actions/openChat';
import type { AppLocalizations } from '../l10n/app_localizations_base';

/** The notice a messenger button's outcome shows; null where the chat or the share sheet opened. */
export function chatNotice(
  outcome: ChatOutcome,
  messenger: Messenger,
  texts: AppLocalizations,
): string | null {
  switch (outcome) {
    case 'opened':
    case 'sent':
    // The user closed the browser's share sheet: what they did is the answer.
    case 'cancelled':
      return null;
    case 'no-number':
      return texts.noNumberForFile;
    case 'too-long':
      return texts.numberTooLong;
    case 'needs-phone-app':
      return texts.fileNeedsPhoneApp;
    case 'not-installed':
      return messenger === 'whatsapp-business'
        ? texts.whatsAppBusinessNotInstalled
        : texts.whatsAppNotInstalled;
    case 'no-file':
      return texts.attachedFileUnreadable;
    case 'refused':
    case 'failed':
      return texts.whatsAppNotOpened;
  }
}
