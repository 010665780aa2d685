/**
 * English texts: the catalogue every other language is checked against. A function stands for a
 * text with a placeholder.
 */
const en = {
  /** Shared ahead of the store link by the drawer's share entry. */
  checkThisApp: 'Hi,\n you need to check This App',
  /** Label of the country-code field. */
  contryCode: 'country code',
  /** Notice after the installation identifier was copied. */
  copied: 'Copied to clipboard',
  /** Title of the main screen, drawer header and part of the feedback message. */
  firstMessage: 'First Message',
  /** Drawer entry that asks for a free installation of DeskRelay. */
  freeInstall: 'Request a free installation of DeskRelay',
  /** Drawer entry that opens the page explaining this app. */
  howToUse: 'for an explanation of how to use this application',
  /** Drawer entry that opens the maker's home page (the desktop WhatsApp software). */
  informationAboutWindowsApp: 'For information about our WhatsApp software for Windows computers',
  /** Default country calling code of the language: digits only, no "+". */
  initialContryCode: '1',
  /** Label of the message field. */
  messageOptional: 'message - optional',
  /** Label of the phone-number field. */
  phoneNumber: 'phone number',
  /** Drawer entry and first words of the feedback message. */
  sendFeedback: 'send feedback',
  /** Drawer entry that shares the app. */
  share: 'share',

  // Accessibility labels of the icon-only buttons.
  /** Paste the phone number from the clipboard. */
  pasteLabel: 'Paste phone number from clipboard',
  /** Remove the attached file. */
  removeAttachmentLabel: 'Remove attachment',
  /** Attach a file. */
  attachLabel: 'Attach a file',
  /** Call the number. */
  callLabel: 'Call this number',
  /** Open the chat in WhatsApp. */
  whatsAppLabel: 'Open chat in WhatsApp',
  /** Open the chat in WhatsApp Business. */
  whatsAppBusinessLabel: 'Open chat in WhatsApp Business',
  /** Open the side menu. */
  menuLabel: 'Open menu',
  /** The bar above iOS's number pad, which has no action key: moves on to the next field. */
  nextLabel: 'Next',
  /** Spoken hint of the drawer's installation-id row: a long press copies it. */
  copyHint: 'Long press to copy',

  // Texts of the drawer's identifier and version rows, and the attachment field's name.
  /** Second line of the drawer's installation-id row: what the id is and that a long press copies it. */
  installationIdHint: 'Your installation id: long press to copy it',
  /** The drawer's version row for the installed version. */
  versionText: (version: string): string => `Version ${version}`,
  /** The drawer's update row for the version the store lists. */
  updateToText: (version: string): string => `Update to ${version}`,
  /** Name of the attachment field for screen readers. */
  attachedFileLabel: 'attached file',

  // Notices after a messenger button.
  /** The chosen messenger, WhatsApp, is not on the phone (or nothing opens its chat link). */
  whatsAppNotInstalled: 'WhatsApp is not installed',
  /** The chosen messenger, WhatsApp Business, is not on the phone. */
  whatsAppBusinessNotInstalled: 'WhatsApp Business is not installed',
  /** The attached file is gone or cannot be read any more. */
  attachedFileUnreadable: 'The attached file can no longer be read',
  /** The messenger or the share sheet could not be started. */
  whatsAppNotOpened: 'Could not open WhatsApp',
  // The number hint under the number fields and the notices of the chat and call buttons.
  /** Hint: the number is not valid for the calling code `countryCode` (digits, no "+"). */
  numberNotValidFor: (countryCode: string): string =>
    `Check the number: not valid for +${countryCode}`,
  /** Hint: the number is not valid, and no country code says for which country. */
  numberNotValid: 'Check the number and the country code',
  /** Notice: the number has more than 15 digits, more than any phone number has. */
  numberTooLong:
    'This number is too long: a phone number has at most 15 digits, country code included',
  /** Notice: the call button was tapped with no number to dial. */
  noNumberToCall: 'Enter a phone number to call',
  /** Notice (browser): this browser cannot send the attached file; the phone app can. */
  fileNeedsPhoneApp: 'A file can only be sent from the phone app',
  /** Notice: the clipboard holds no digits to paste as a number. */
  clipboardHasNoNumber: 'The clipboard holds no phone number',
  /** Notice: a file is attached but there is no number to send it to. */
  noNumberForFile: 'Enter the phone number to send the file to',
  /** Notice: the phone app refused the call link (no phone on this device, or calls barred). */
  callNotStarted: 'Could not start the call',
  /** Notice: the file picker failed, or gave no file to attach. */
  fileNotAttached: 'The file could not be attached',

  // Notices about what another app, a link or the web address handed over.
  /** A link (tel:, talknow://, the web address) that could not be read. */
  incomingLinkUnreadable: 'This link could not be read; nothing was filled in.',
  /** A shared contact card that is not a vCard or could not be read. */
  incomingCardUnreadable: 'This contact card could not be read.',
  /** A shared contact card without a TEL entry. */
  incomingCardWithoutNumber: 'This contact card has no phone number.',
  /** Shared text longer than the 64 KB that are read. */
  incomingTextCut: 'Only the first 64 KB of the text were read.',
  // Late settings: the drawer while the preferences store has not answered.
  /** The drawer's id row, and the notice of its links, while the id is not known yet. */
  installationIdNotReady: 'The installation id is not ready yet',
};

export type Catalogue = typeof en;

export default en;
