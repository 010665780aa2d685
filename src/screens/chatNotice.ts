import type { Messenger } from '../actions/myShare';
import type { ChatOutcome } from '../actions/openChat';
import type { AppLocalizations } from '../l10n/app_localizations_base';

/** The notice a messenger button's outcome shows; null where the chat opened. */
export function chatNotice(
  outcome: ChatOutcome,
  messenger: Messenger,
  texts: AppLocalizations,
): string | null {
  switch (outcome) {
    case 'opened':
    case 'sent':
    // No number to open a chat with: as before, nothing is sent and nothing is said.
    case 'no-number':
      return null;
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
