import type { Catalogue } from './en';

/** German texts. */
const de: Catalogue = {
  checkThisApp: 'Hallo,\n diese App müssen Sie sich ansehen',
  contryCode: 'Landesvorwahl',
  copied: 'In die Zwischenablage kopiert',
  firstMessage: 'Erste Nachricht',
  freeInstall: 'Fordern Sie eine kostenlose Installation von DeskRelay an',
  howToUse: 'für eine Erklärung zur Verwendung dieser Anwendung',
  informationAboutWindowsApp: 'Informationen zu unserer WhatsApp-Software für Windows-Computer',
  initialContryCode: '49',
  messageOptional: 'Nachricht - optional',
  phoneNumber: 'Telefonnummer',
  sendFeedback: 'Feedback abschicken',
  share: 'Teilen',

  pasteLabel: 'Telefonnummer aus der Zwischenablage einfügen',
  removeAttachmentLabel: 'Anhang entfernen',
  attachLabel: 'Datei anhängen',
  callLabel: 'Diese Nummer anrufen',
  whatsAppLabel: 'Chat in WhatsApp öffnen',
  whatsAppBusinessLabel: 'Chat in WhatsApp Business öffnen',
  menuLabel: 'Menü öffnen',
  nextLabel: 'Weiter',
  copyHint: 'Lange drücken zum Kopieren',

  installationIdHint: 'Ihre Installations-ID: lange drücken zum Kopieren',
  versionText: (version: string): string => `Version ${version}`,
  updateToText: (version: string): string => `Auf Version ${version} aktualisieren`,
  attachedFileLabel: 'angehängte Datei',

  whatsAppNotInstalled: 'WhatsApp ist nicht installiert',
  whatsAppBusinessNotInstalled: 'WhatsApp Business ist nicht installiert',
  attachedFileUnreadable: 'Die angehängte Datei kann nicht mehr gelesen werden',
  whatsAppNotOpened: 'WhatsApp konnte nicht geöffnet werden',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Nummer prüfen: für +${countryCode} nicht gültig`,
  numberNotValid: 'Nummer und Landesvorwahl prüfen',
  numberTooLong:
    'Die Nummer ist zu lang: Eine Telefonnummer hat höchstens 15 Ziffern, Landesvorwahl eingeschlossen',
  noNumberToCall: 'Geben Sie eine Telefonnummer ein, um anzurufen',
  fileNeedsPhoneApp: 'Dateien lassen sich nur aus der App auf dem Telefon senden',
  clipboardHasNoNumber: 'In der Zwischenablage steht keine Telefonnummer',
  noNumberForFile: 'Geben Sie die Telefonnummer ein, an die die Datei gehen soll',
  callNotStarted: 'Der Anruf konnte nicht gestartet werden',
  fileNotAttached: 'Die Datei konnte nicht angehängt werden',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'Dieser Link konnte nicht gelesen werden; nichts wurde ausgefüllt.',
  incomingCardUnreadable: 'Diese Kontaktkarte konnte nicht gelesen werden.',
  incomingCardWithoutNumber: 'Diese Kontaktkarte enthält keine Telefonnummer.',
  incomingTextCut: 'Nur die ersten 64 KB des Textes wurden gelesen.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Die Installations-ID ist noch nicht bereit',
};

export default de;
