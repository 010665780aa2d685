import { settings } from '../app/config';

/**
 * The text catalogue: every language-dependent text of the app, one subclass per language.
 * A language class declares each key, so a missing text fails to compile. The two links to the
 * maker's pages are build settings and are answered here, once, for every language.
 */
export abstract class AppLocalizations {
  /** Shared ahead of the store link by the drawer's share entry. */
  abstract readonly checkThisApp: string;
  /** Label of the country-code field. */
  abstract readonly contryCode: string;
  /** Notice after the installation identifier was copied. */
  abstract readonly copied: string;
  /** Title of the main screen, drawer header and part of the feedback message. */
  abstract readonly firstMessage: string;
  /** Drawer entry that asks for a free installation of DeskRelay. */
  abstract readonly freeInstall: string;
  /** Drawer entry that opens the page explaining this app. */
  abstract readonly howToUse: string;
  /** Drawer entry that opens the maker's home page (the desktop WhatsApp software). */
  abstract readonly informationAboutWindowsApp: string;
  /** Default country calling code of the language: digits only, no "+". */
  abstract readonly initialContryCode: string;
  /** Label of the message field. */
  abstract readonly messageOptional: string;
  /** Label of the phone-number field. */
  abstract readonly phoneNumber: string;
  /** Drawer entry and first words of the feedback message. */
  abstract readonly sendFeedback: string;
  /** Drawer entry that shares the app. */
  abstract readonly share: string;

  // Accessibility labels of the icon-only buttons.
  /** Paste the phone number from the clipboard. */
  abstract readonly pasteLabel: string;
  /** Remove the attached file. */
  abstract readonly removeAttachmentLabel: string;
  /** Attach a file. */
  abstract readonly attachLabel: string;
  /** Call the number. */
  abstract readonly callLabel: string;
  /** Open the chat in WhatsApp. */
  abstract readonly whatsAppLabel: string;
  /** Open the chat in WhatsApp Business. */
  abstract readonly whatsAppBusinessLabel: string;
  /** Open the side menu. */
  abstract readonly menuLabel: string;
  /** The bar above iOS's number pad, which has no action key: moves on to the next field. */
  abstract readonly nextLabel: string;
  /** Spoken hint of the drawer's installation-id row: a long press copies it. */
  abstract readonly copyHint: string;

  // Texts of the drawer's identifier and version rows, and the attachment field's name.
  /** Second line of the drawer's installation-id row: what the id is and that a long press copies it. */
  abstract readonly installationIdHint: string;
  /** The drawer's version row for the installed version. */
  abstract versionText(version: string): string;
  /** The drawer's update row for the version the store lists. */
  abstract updateToText(version: string): string;
  /** Name of the attachment field for screen readers. */
  abstract readonly attachedFileLabel: string;

  // Notices after a messenger button.
  /** The chosen messenger, WhatsApp, is not on the phone (or nothing opens its chat link). */
  abstract readonly whatsAppNotInstalled: string;
  /** The chosen messenger, WhatsApp Business, is not on the phone. */
  abstract readonly whatsAppBusinessNotInstalled: string;
  /** The attached file is gone or cannot be read any more. */
  abstract readonly attachedFileUnreadable: string;
  /** The messenger or the share sheet could not be started. */
  abstract readonly whatsAppNotOpened: string;
  // The number hint under the number fields and the notices of the chat and call buttons.
  /** Hint: the number is not valid for the calling code `countryCode` (digits, no "+"). */
  abstract numberNotValidFor(countryCode: string): string;
  /** Hint: the number is not valid, and no country code says for which country. */
  abstract readonly numberNotValid: string;
  /** Notice: the number has more than 15 digits, more than any phone number has. */
  abstract readonly numberTooLong: string;
  /** Notice: the call button was tapped with no number to dial. */
  abstract readonly noNumberToCall: string;
  /** Notice (browser): this browser cannot send the attached file; the phone app can. */
  abstract readonly fileNeedsPhoneApp: string;
  /** Notice: the clipboard holds no digits to paste as a number. */
  abstract readonly clipboardHasNoNumber: string;
  /** Notice: a file is attached but there is no number to send it to. */
  abstract readonly noNumberForFile: string;
  /** Notice: the phone app refused the call link (no phone on this device, or calls barred). */
  abstract readonly callNotStarted: string;
  /** Notice: the file picker failed, or gave no file to attach. */
  abstract readonly fileNotAttached: string;

  // Notices about what another app, a link or the web address handed over.
  /** A link (tel:, talknow://, the web address) that could not be read. */
  abstract readonly incomingLinkUnreadable: string;
  /** A shared contact card that is not a vCard or could not be read. */
  abstract readonly incomingCardUnreadable: string;
  /** A shared contact card without a TEL entry. */
  abstract readonly incomingCardWithoutNumber: string;
  /** Shared text longer than the 64 KB that are read. */
  abstract readonly incomingTextCut: string;

  /** The maker's page that explains this app; the same in every language. */
  get appURL(): string {
    return settings.appURL;
  }

  /** The maker's home page; the same in every language. */
  get kestrelURL(): string {
    return settings.kestrelURL;
  }
}

/**
 * `text` as a left-to-right island in right-to-left text, so that "+44" does not show as "44+".
 */
export function leftToRightIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}
