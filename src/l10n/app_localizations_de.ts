import { AppLocalizations } from './app_localizations_base';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  readonly checkThisApp = 'Hallo,\n diese App müssen Sie sich ansehen';
  readonly contryCode = 'Landesvorwahl';
  readonly copied = 'In die Zwischenablage kopiert';
  readonly firstMessage = 'Erste Nachricht';
  readonly freeInstall = 'Fordern Sie eine kostenlose Installation von DeskRelay an';
  readonly howToUse = 'für eine Erklärung zur Verwendung dieser Anwendung';
  readonly informationAboutWindowsApp =
    'Informationen zu unserer WhatsApp-Software für Windows-Computer';
  readonly initialContryCode = '49';
  readonly messageOptional = 'Nachricht - optional';
  readonly phoneNumber = 'Telefonnummer';
  readonly sendFeedback = 'Feedback abschicken';
  readonly share = 'Teilen';

  readonly pasteLabel = 'Telefonnummer aus der Zwischenablage einfügen';
  readonly removeAttachmentLabel = 'Anhang entfernen';
  readonly attachLabel = 'Datei anhängen';
  readonly callLabel = 'Diese Nummer anrufen';
  readonly whatsAppLabel = 'Chat in WhatsApp öffnen';
  readonly whatsAppBusinessLabel = 'Chat in WhatsApp Business öffnen';
  readonly menuLabel = 'Menü öffnen';
  readonly nextLabel = 'Weiter';
  readonly copyHint = 'Lange drücken zum Kopieren';

  readonly installationIdHint = 'Ihre Installations-ID: lange drücken zum Kopieren';
  versionText(version: string): string {
    return `Version ${version}`;
  }
  updateToText(version: string): string {
    return `Auf Version ${version} aktualisieren`;
  }
  readonly attachedFileLabel = 'angehängte Datei';

  readonly whatsAppNotInstalled = 'WhatsApp ist nicht installiert';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business ist nicht installiert';
  readonly attachedFileUnreadable = 'Die angehängte Datei kann nicht mehr gelesen werden';
  readonly whatsAppNotOpened = 'WhatsApp konnte nicht geöffnet werden';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Nummer prüfen: für +${countryCode} nicht gültig`;
  }
  readonly numberNotValid = 'Nummer und Landesvorwahl prüfen';
  readonly numberTooLong =
    'Die Nummer ist zu lang: Eine Telefonnummer hat höchstens 15 Ziffern, Landesvorwahl eingeschlossen';
  readonly noNumberToCall = 'Geben Sie eine Telefonnummer ein, um anzurufen';
  readonly fileNeedsPhoneApp = 'Dateien lassen sich nur aus der App auf dem Telefon senden';
  readonly clipboardHasNoNumber = 'In der Zwischenablage steht keine Telefonnummer';
  readonly noNumberForFile = 'Geben Sie die Telefonnummer ein, an die die Datei gehen soll';
  readonly callNotStarted = 'Der Anruf konnte nicht gestartet werden';
  readonly fileNotAttached = 'Die Datei konnte nicht angehängt werden';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable =
    'Dieser Link konnte nicht gelesen werden; nichts wurde ausgefüllt.';
  readonly incomingCardUnreadable = 'Diese Kontaktkarte konnte nicht gelesen werden.';
  readonly incomingCardWithoutNumber = 'Diese Kontaktkarte enthält keine Telefonnummer.';
  readonly incomingTextCut = 'Nur die ersten 64 KB des Textes wurden gelesen.';
}
