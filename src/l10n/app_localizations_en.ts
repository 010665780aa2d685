import { AppLocalizations } from './app_localizations_base';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly checkThisApp = 'Hi,\n you need to check This App';
  readonly contryCode = 'country code';
  readonly copied = 'Copied to clipboard';
  readonly firstMessage = 'First Message';
  readonly freeInstall = 'Request a free installation of DeskRelay';
  readonly howToUse = 'for an explanation of how to use this application';
  readonly informationAboutWindowsApp =
    'For information about our WhatsApp software for Windows computers';
  readonly initialContryCode = '1';
  readonly messageOptional = 'message - optional';
  readonly phoneNumber = 'phone number';
  readonly sendFeedback = 'send feedback';
  readonly share = 'share';

  readonly pasteLabel = 'Paste phone number from clipboard';
  readonly removeAttachmentLabel = 'Remove attachment';
  readonly attachLabel = 'Attach a file';
  readonly callLabel = 'Call this number';
  readonly whatsAppLabel = 'Open chat in WhatsApp';
  readonly whatsAppBusinessLabel = 'Open chat in WhatsApp Business';
  readonly menuLabel = 'Open menu';
  readonly nextLabel = 'Next';
  readonly copyHint = 'Long press to copy';

  readonly installationIdHint = 'Your installation id: long press to copy it';
  versionText(version: string): string {
    return `Version ${version}`;
  }
  updateToText(version: string): string {
    return `Update to ${version}`;
  }
  readonly attachedFileLabel = 'attached file';

  readonly whatsAppNotInstalled = 'WhatsApp is not installed';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business is not installed';
  readonly attachedFileUnreadable = 'The attached file can no longer be read';
  readonly whatsAppNotOpened = 'Could not open WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Check the number: not valid for +${countryCode}`;
  }
  readonly numberNotValid = 'Check the number and the country code';
  readonly numberTooLong =
    'This number is too long: a phone number has at most 15 digits, country code included';
  readonly noNumberToCall = 'Enter a phone number to call';
  readonly fileNeedsPhoneApp = 'A file can only be sent from the phone app';
  readonly clipboardHasNoNumber = 'The clipboard holds no phone number';
  readonly noNumberForFile = 'Enter the phone number to send the file to';
  readonly callNotStarted = 'Could not start the call';
  readonly fileNotAttached = 'The file could not be attached';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'This link could not be read; nothing was filled in.';
  readonly incomingCardUnreadable = 'This contact card could not be read.';
  readonly incomingCardWithoutNumber = 'This contact card has no phone number.';
  readonly incomingTextCut = 'Only the first 64 KB of the text were read.';
}
