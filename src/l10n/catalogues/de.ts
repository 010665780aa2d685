/*
 * Holds the German texts under the same keys as the English catalogue, whose type decides what
 * must be present. Values are typed as plain strings or as functions returning one, so the
 * compiler accepts any wording and only the structure is enforced. Some entries are adapted rather
 * than translated: the default calling code is '49', and the shortcut names the keys as German
 * keyboards label them. The calling code has no plus sign, matching the number hint, which writes
 * the plus itself. German often puts the verb last, so placeholders sit in other positions than in
 * English.
 */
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
  chatShortcutKeys: 'Strg+Eingabe',
  whatsAppBusinessLabel: 'Chat in WhatsApp Business öffnen',
  menuLabel: 'Menü öffnen',
  nextLabel: 'Weiter',
  copyHint: 'Lange drücken zum Kopieren',

  installationIdHint: 'Ihre Installations-ID: lange drücken zum Kopieren',
  // Reads the same as the English text because the word is spelled alike in both languages;
  // '2.1.0' gives 'Version 2.1.0'.
  versionText: (version: string): string => `Version ${version}`,
  // The version stands in the middle because the German infinitive closes the phrase: '2.2.0'
  // gives 'Auf Version 2.2.0 aktualisieren'. Text appended by a caller would therefore not follow
  // the number.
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
  // Expects the finished mobile form and only quotes it: '+54 9 11 6677-3399' gives '…braucht die
  // 9: +54 9 11 6677-3399 verwenden'. Passing the landline form would advise the user to keep the
  // number that lacks the 9.
  argentineMobile: (number: string): string =>
    `Ein Handy? WhatsApp braucht die 9: ${number} verwenden`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Telefonlinks mit Talk Now öffnen',
  phoneLinksAsked: 'Telefonlinks öffnen Talk Now, sobald Sie es im Browser erlauben',
  phoneLinksUnavailable: 'Dieser Browser kann Telefonlinks nicht mit Talk Now öffnen',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Datenschutzeinstellungen',
  privacyPolicy: 'Datenschutzerklärung',
  privacyOptionsUnavailable:
    'Die Datenschutzeinstellungen lassen sich gerade nicht öffnen. Versuchen Sie es später noch einmal.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'Die Nachricht ist kopiert: Fügen Sie sie als Bildunterschrift ein',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Talk Now-Menü',
  closeMenuLabel: 'Menü schließen',
  copyInstallationIdLabel: 'Installations-ID kopieren',
  noFileAttached: 'Keine Datei angehängt',
  clipboardRefused: 'Talk Now darf die Zwischenablage nicht lesen',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Weitere Apps',
  smsApp: 'SMS-Nachricht',
  // The 'ein' after the app name is the split-off part of the verb 'einfügen', not a stray word.
  // It has to stay behind the placeholder, as in '…in den Chat in Signal ein'.
  messageOnClipboard: (app: string): string =>
    `Die Nachricht ist in der Zwischenablage: Fügen Sie sie in den Chat in ${app} ein`,
  // Reports two results at once: the app did open, yet the copy failed. The name is the subject
  // and takes no article, so its grammatical gender does not matter.
  messageNotCopied: (app: string): string =>
    `${app} wurde geöffnet, aber die Nachricht konnte nicht kopiert werden`,
  noNumberForChat: 'Geben Sie die Telefonnummer für den Chat ein',
  smsNotOpened: 'Auf diesem Gerät sendet keine App SMS',
  // Works for whichever app name is passed in, because 'konnte nicht geöffnet werden' has no
  // ending that depends on the subject's gender.
  chatNotOpened: (app: string): string => `${app} konnte nicht geöffnet werden`,
  copyNumberLabel: 'Nummer kopieren',
  copyFailed: 'Kopieren in die Zwischenablage nicht möglich',
  syncHelpEntry: 'WhatsApp will Kontakte synchronisieren?',
  syncHelpTitle: 'Wenn WhatsApp Kontakte synchronisieren will',
  syncHelpWhy:
    'WhatsApp zeigt diesen Bildschirm statt des Chats, wenn es die Kontakte des Telefons nicht lesen darf.',
  syncHelpSearch:
    'Kopieren Sie die Nummer unten, öffnen Sie WhatsApp, fügen Sie sie oben ins Suchfeld („Meta AI fragen oder suchen“) ein und tippen Sie auf die Nummer: Der Chat öffnet sich.',
  syncHelpSettings:
    'Oder erlauben Sie WhatsApp, die Kontakte zu lesen: in den Einstellungen des Telefons bei den Berechtigungen von WhatsApp „Kontakte“ einschalten.',
  syncHelpNoNumber:
    'Geben Sie zuerst die Nummer auf dem Hauptbildschirm ein: Dann lässt sie sich hier kopieren.',
  closeLabel: 'Schließen',
  incomingChoicesTitle: 'Weitere Nummern im Geteilten:',
  // Recent numbers.
  recentNumbersTitle: 'Letzte Nummern',
  recentClear: 'Leeren',
  recentClearLabel: 'Letzte Nummern leeren, außer angehefteten',
  // The number comes first and the verb last, so a screen reader speaks the number before the
  // action. The three row labels share this order.
  recentPinLabel: (number: string): string => `${number} anheften`,
  // 'nicht mehr anheften' keeps the verb of the pin label, so the two states of the button are
  // heard as opposites of one action.
  recentUnpinLabel: (number: string): string => `${number} nicht mehr anheften`,
  // Only builds the label; the number is inserted exactly as given, spaces and plus sign included,
  // so any formatting has to be done before the call.
  recentDeleteLabel: (number: string): string => `${number} löschen`,
  recentFillHint: 'Füllt die Nummer ein, ohne etwas zu öffnen',
  recentCallApp: 'Telefonanruf',
  // Expects the size of the whole list, since the text promises all rows: with 12 recent numbers
  // it gives 'Alle anzeigen (12)', however many are already visible.
  recentShowAll: (count: number): string => `Alle anzeigen (${count})`,
  recentShowFewer: 'Weniger anzeigen',
  recentDeleted: 'Nummer gelöscht',
  recentCleared: 'Letzte Nummern geleert',
  recentTurnedOff: 'Letzte Nummern aus; nicht angeheftete gelöscht',
  // Both 'Nummern' and 'können' are plural, which suits a limit above one: 20 gives 'Höchstens 20
  // Nummern können angeheftet werden'.
  recentPinnedFull: (most: number): string => `Höchstens ${most} Nummern können angeheftet werden`,
  undo: 'Rückgängig',
  keepRecentNumbers: 'Letzte Nummern behalten',
  // The ellipsis follows the verb directly, without a space, and marks an action that first asks
  // for input. Setting the name happens in the dialog, whose title uses the same verb.
  recentNameLabel: (number: string): string => `${number} benennen…`,
  recentNameTitle: 'Nummer benennen',
  recentNameField: 'Name',
  recentNameSave: 'Speichern',
  recentNameRemove: 'Name entfernen',
  cancel: 'Abbrechen',
  recentOtherApp: 'Andere App',
  recentNotSaved: 'Letzte Nummern konnten nicht gespeichert werden',
  recentForgotten: 'Ältere Nummern gelöscht',
  forgetRecentAfter: 'Letzte Nummern vergessen nach',
  forgetNever: 'Nie',
  // 'Tagen' is the dative plural because the choice completes the row's title, which ends in
  // 'nach': together they read '… vergessen nach 7 Tagen'. Changing it to 'Tage' would break that
  // phrase. The plural fits the choices 7, 30 and 90.
  forgetAfterDays: (days: number): string => `${days} Tagen`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Die Installations-ID ist noch nicht bereit',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Nummer und Nachricht geleert',
  continueOnPhone: 'Auf dem Handy weitermachen',
  continueOnPhoneHint:
    'Scanne diesen Code mit der Kamera deines Handys: Dort öffnet sich der Chat in WhatsApp.',
  continueOnPhoneCode: 'Code des Chat-Links für die Kamera des Handys',
  chooseCountry: 'Land wählen',
  countrySearchLabel: 'Suche nach Landesname oder Vorwahl',
  countriesSuggested: 'Ihr Land und zuletzt gewählte',
  countriesAll: 'Alle Länder',
  noCountryFound: 'Kein passendes Land',
  pickContactLabel: 'Kontakt auswählen',
  contactHasNoNumber: 'Dieser Kontakt hat keine Telefonnummer',
  contactPickerNotOpened: 'Die Kontakte konnten nicht geöffnet werden',
  // Using 'von' avoids a genitive ending, which would vary with the last letter of the name:
  // 'Taxi' gives 'Weitere Nummern von Taxi:'. A contact without a name takes the next entry, which
  // needs no placeholder.
  contactChoicesTitle: (name: string): string => `Weitere Nummern von ${name}:`,
  contactChoicesTitleUnnamed: 'Weitere Nummern dieses Kontakts:',
};

/**
 * A module is evaluated once, so importers share this one object. It is not frozen, and a text
 * changed at run time would change for all of them; treat it as read-only.
 */
export default de;
