/**
 * English texts: the catalogue every other language is checked against. A function stands for a
 * text with a placeholder.
 */
const en = {
  /** Shared ahead of the store link by the drawer's share entry. */
  checkThisApp: 'Hi,\n you need to check This App',
  /** Label of the country-code field. */
  contryCode: 'country code',
  /** Notice (and the sync-contacts help's line) after the installation id or the number was copied. */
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
  /**
   * The keys that open the WhatsApp chat from a field, as the language's keyboards name them
   * (shown in the WhatsApp button's tooltip in a browser; a Mac shows its own ⌘ keys).
   */
  chatShortcutKeys: 'Ctrl+Enter',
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
  /**
   * Hint's button: an Argentine number valid only as a landline; WhatsApp reaches a mobile only
   * with a 9 after 54. `number` is that mobile form, "🇦🇷 +54 9 11 6677-3399".
   */
  argentineMobile: (number: string): string => `A mobile? WhatsApp needs the 9: use ${number}`,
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

  // The installed web app: phone links on a computer (the drawer, browser only).
  /** Drawer row (browser): ask the browser to open tel: links with this web app. */
  phoneLinksRow: 'Open phone links with Talk Now',
  /** Notice: the browser took the request; it asks the user (or already had the app). */
  phoneLinksAsked: 'Phone links will open Talk Now once you allow it in the browser',
  /** Notice: this browser offers no way to open phone links with a web app. */
  phoneLinksUnavailable: 'This browser cannot open phone links with Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  /** Drawer row: reopens the ads consent choices (shown only where the region requires it). */
  privacyOptions: 'Privacy settings',
  /** Drawer row: opens the operator's privacy policy in the browser. */
  privacyPolicy: 'Privacy policy',
  /** Notice: the consent platform could not show its privacy options form. */
  privacyOptionsUnavailable: 'The privacy settings cannot be opened right now. Try again later.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  /** Notice (iOS): WhatsApp was picked in the share sheet; it gets the file alone, the message is on the clipboard. */
  messageCopiedForCaption: 'The message is copied: paste it as the caption',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  /** The open drawer's name for screen readers. */
  menuTitle: 'Talk Now menu',
  /** The dimmed screen beside the open drawer: a tap there closes it. */
  closeMenuLabel: 'Close menu',
  /** The drawer's button that copies the installation id. */
  copyInstallationIdLabel: 'Copy installation id',
  /** The attachment row while nothing is attached; a tap opens the file picker. */
  noFileAttached: 'No file attached',
  /** Notice: the browser or the phone refused to let the app read the clipboard. */
  clipboardRefused: 'Talk Now may not read the clipboard',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  /** The button and menu of the other apps a chat can open in. */
  moreAppsLabel: 'More apps',
  /** The menu entry that opens a text message to the number. */
  smsApp: 'Text message (SMS)',
  /** Notice: Signal or Telegram (`app`) opened; their links take no text, so the message was copied. */
  messageOnClipboard: (app: string): string =>
    `The message is on the clipboard: paste it into the ${app} chat`,
  /** Notice: `app` opened, but the clipboard refused the message. */
  messageNotCopied: (app: string): string => `${app} opened, but the message could not be copied`,
  /** Notice: Signal or Telegram needs a number to open a chat with. */
  noNumberForChat: 'Enter the phone number to open the chat with',
  /** Notice: nothing on this device takes a text message link. */
  smsNotOpened: 'No app on this device sends text messages',
  /** Notice: the link of `app` could not be opened. */
  chatNotOpened: (app: string): string => `Could not open ${app}`,
  /** The button that copies the number in international format. */
  copyNumberLabel: 'Copy number',
  /** Notice: the clipboard refused the text. */
  copyFailed: 'Could not copy to the clipboard',
  /** Drawer entry that opens the help for WhatsApp's "sync your contacts" screen. */
  syncHelpEntry: 'WhatsApp asks to sync contacts?',
  /** Title of that help. */
  syncHelpTitle: 'When WhatsApp asks to sync contacts',
  /** Why WhatsApp shows that screen. */
  syncHelpWhy:
    'WhatsApp shows that screen instead of the chat when it may not read the phone’s contacts.',
  /** The way past it: paste the number into WhatsApp's search field (quoted as WhatsApp names it). */
  syncHelpSearch:
    'Copy the number below, open WhatsApp, paste it into the search field at the top (“Ask Meta AI or Search”) and tap the number: the chat opens.',
  /** The other way: WhatsApp's contacts permission in the phone's settings. */
  syncHelpSettings:
    'Or let WhatsApp read the contacts: in the phone’s settings, open WhatsApp’s permissions and turn on Contacts.',
  /** In the help, while the main screen holds no number to copy. */
  syncHelpNoNumber: 'Enter the number on the main screen first: it can then be copied here.',
  /** Closes a dialog. */
  closeLabel: 'Close',
  /** Above the other numbers found in a shared text or card. */
  incomingChoicesTitle: 'Other numbers in what was shared:',
  // Recent numbers: the list under the buttons, its notices and the drawer's switch.
  /** Heading of the recent numbers under the buttons. */
  recentNumbersTitle: 'Recent numbers',
  /** Button that deletes the recent numbers that are not pinned. */
  recentClear: 'Clear',
  /** The Clear button for screen readers. */
  recentClearLabel: 'Clear recent numbers, except pinned ones',
  /** A row's pin button for screen readers; `number` in international format. */
  recentPinLabel: (number: string): string => `Pin ${number}`,
  /** A pinned row's pin button for screen readers. */
  recentUnpinLabel: (number: string): string => `Unpin ${number}`,
  /** A row's delete button for screen readers. */
  recentDeleteLabel: (number: string): string => `Delete ${number}`,
  /** Spoken hint of a row: a tap fills the number fields and opens nothing. */
  recentFillHint: 'Fills in the number; opens nothing',
  /** A row's app, for screen readers, when the number was called. */
  recentCallApp: 'Phone call',
  /** Button under the first rows that shows all `count` recent numbers. */
  recentShowAll: (count: number): string => `Show all (${count})`,
  /** Button that shows the first rows only again. */
  recentShowFewer: 'Show fewer',
  /** Notice after a row was deleted (with Undo). */
  recentDeleted: 'Number deleted',
  /** Notice after Clear (with Undo). */
  recentCleared: 'Recent numbers cleared',
  /** Notice after the drawer's switch turned the recent numbers off (with Undo). */
  recentTurnedOff: 'Recent numbers are off; unpinned ones deleted',
  /** Notice: no more numbers can be pinned (`most` is 20). */
  recentPinnedFull: (most: number): string => `At most ${most} numbers can be pinned`,
  /** The action of a notice that takes back what was just done. */
  undo: 'Undo',
  /** The drawer's switch: whether chats and calls are kept as recent numbers. */
  keepRecentNumbers: 'Keep recent numbers',
  /** A row's name button for screen readers (it opens the name dialog). */
  recentNameLabel: (number: string): string => `Name ${number}…`,
  /** Title of the dialog that names a recent number. */
  recentNameTitle: 'Name this number',
  /** The name dialog's text field. */
  recentNameField: 'Name',
  /** The name dialog's button that keeps the name. */
  recentNameSave: 'Save',
  /** The name dialog's button that removes the number's name. */
  recentNameRemove: 'Remove name',
  /** Closes a dialog without changing anything. */
  cancel: 'Cancel',
  /** A row's app, for screen readers, when a newer version of the app recorded an app this one does not know. */
  recentOtherApp: 'Another app',
  /** Notice, once a run: the recent numbers could not be saved (a full or failing storage); the chat opened all the same. */
  recentNotSaved: 'Could not save recent numbers',
  /** Notice after "Forget recent numbers after" deleted the older unpinned numbers (with Undo). */
  recentForgotten: 'Older numbers deleted',
  /** The drawer's row, and its dialog's title: after how long unpinned recent numbers are deleted. */
  forgetRecentAfter: 'Forget recent numbers after',
  /** Choice of that row: recent numbers are kept until deleted. */
  forgetNever: 'Never',
  /** Choice of that row: after `days` days (7, 30 or 90). */
  forgetAfterDays: (days: number): string => `${days} days`,
  // Late settings: the drawer while the preferences store has not answered.
  /** The drawer's id row, and the notice of its links, while the id is not known yet. */
  installationIdNotReady: 'The installation id is not ready yet',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  /** Notice after the "New chat" shortcut emptied the number and the message (with Undo). */
  newChatCleared: 'Number and message cleared',
  /** Button (browser on a computer) and panel: the chat's link as a code for a phone's camera. */
  continueOnPhone: 'Continue on phone',
  /** The panel's line above the code. */
  continueOnPhoneHint: 'Scan this code with your phone’s camera: the chat opens in WhatsApp there.',
  /** The code, for screen readers. */
  continueOnPhoneCode: 'Code of the chat link for the phone’s camera',
  // The country list and the contacts button.
  /** Title of the country list, and the name of the flag button that opens it. */
  chooseCountry: 'Choose the country',
  /** Label of the country list's search field. */
  countrySearchLabel: 'Search by country name or code',
  /** Heading above the device's country and the countries last picked. */
  countriesSuggested: 'Your country and recent choices',
  /** Heading above every country. */
  countriesAll: 'All countries',
  /** The country list's search found nothing. */
  noCountryFound: 'No country matches',
  /** The button in the phone field that opens the system's contact picker. */
  pickContactLabel: 'Pick a contact',
  /** Notice: the picked contact has no phone number. */
  contactHasNoNumber: 'This contact has no phone number',
  /** Notice: the contact picker could not open, or failed. */
  contactPickerNotOpened: 'The contacts could not be opened',
  /** Above the other numbers of the picked contact `name`. */
  contactChoicesTitle: (name: string): string => `Other numbers of ${name}:`,
  /** Above the other numbers of a picked contact without a name. */
  contactChoicesTitleUnnamed: 'Other numbers of this contact:',
};

export type Catalogue = typeof en;

export default en;
