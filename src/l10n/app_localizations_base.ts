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

  /** The maker's page that explains this app; the same in every language. */
  get appURL(): string {
    return settings.appURL;
  }

  /** The maker's home page; the same in every language. */
  get kestrelURL(): string {
    return settings.kestrelURL;
  }
}
