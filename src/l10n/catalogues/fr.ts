import type { Catalogue } from './en';

/** French texts. */
const fr: Catalogue = {
  checkThisApp: 'Salut,\n vous devez découvrir cette application',
  contryCode: 'indicatif du pays',
  copied: 'Copié dans le presse-papiers',
  firstMessage: 'premier message',
  freeInstall: 'Demander une installation gratuite de DeskRelay',
  howToUse: "pour une explication sur l'utilisation de cette application",
  informationAboutWindowsApp:
    "Pour plus d'informations sur notre logiciel WhatsApp pour les ordinateurs Windows",
  initialContryCode: '33',
  messageOptional: 'Message - optionnel',
  phoneNumber: 'numéro de téléphone',
  sendFeedback: 'envoyer des commentaires',
  share: 'partager',

  pasteLabel: 'Coller le numéro de téléphone depuis le presse-papiers',
  removeAttachmentLabel: 'Supprimer la pièce jointe',
  attachLabel: 'Joindre un fichier',
  callLabel: 'Appeler ce numéro',
  whatsAppLabel: 'Ouvrir la discussion dans WhatsApp',
  chatShortcutKeys: 'Ctrl+Entrée',
  whatsAppBusinessLabel: 'Ouvrir la discussion dans WhatsApp Business',
  menuLabel: 'Ouvrir le menu',
  nextLabel: 'Suivant',
  copyHint: 'Appui long pour copier',

  installationIdHint: "Votre identifiant d'installation : appui long pour le copier",
  // The result equals the English wording here, yet it stays a function because Catalogue is
  // shared between languages and callers invoke this entry without knowing which language is
  // active.
  versionText: (version: string): string => `Version ${version}`,
  // Expects the bare number of the target version, as the word "version" is already in the
  // sentence: '2.2' gives "Mettre à jour vers la version 2.2".
  updateToText: (version: string): string => `Mettre à jour vers la version ${version}`,
  attachedFileLabel: 'fichier joint',

  whatsAppNotInstalled: "WhatsApp n'est pas installé",
  whatsAppBusinessNotInstalled: "WhatsApp Business n'est pas installé",
  attachedFileUnreadable: 'Le fichier joint ne peut plus être lu',
  whatsAppNotOpened: "Impossible d'ouvrir WhatsApp",
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Vérifiez le numéro\u00a0: non valide pour +${countryCode}`,
  numberNotValid: "Vérifiez le numéro et l'indicatif du pays",
  argentineMobile: (number: string): string =>
    `Un mobile\u00a0? WhatsApp a besoin du 9\u00a0: utiliser ${number}`,
  numberTooLong:
    'Ce numéro est trop long\u00a0: un numéro de téléphone compte au plus 15 chiffres, indicatif du pays compris',
  noNumberToCall: 'Saisissez un numéro de téléphone pour appeler',
  fileNeedsPhoneApp: "Un fichier ne peut être envoyé que depuis l'application du téléphone",
  clipboardHasNoNumber: 'Le presse-papiers ne contient aucun numéro de téléphone',
  noNumberForFile: 'Saisissez le numéro de téléphone auquel envoyer le fichier',
  callNotStarted: "Impossible de lancer l'appel",
  fileNotAttached: 'Impossible de joindre le fichier',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'Ce lien n’a pas pu être lu ; rien n’a été rempli.',
  incomingCardUnreadable: 'Cette fiche de contact n’a pas pu être lue.',
  incomingCardWithoutNumber: 'Cette fiche de contact n’a pas de numéro de téléphone.',
  incomingTextCut: 'Seuls les 64 premiers Ko du texte ont été lus.',

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Ouvrir les liens téléphoniques avec Talk Now',
  phoneLinksAsked:
    'Les liens téléphoniques ouvriront Talk Now dès que vous l’aurez autorisé dans le navigateur',
  phoneLinksUnavailable: 'Ce navigateur ne peut pas ouvrir les liens téléphoniques avec Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Paramètres de confidentialité',
  privacyPolicy: 'Politique de confidentialité',
  privacyOptionsUnavailable:
    'Les paramètres de confidentialité ne peuvent pas être ouverts pour le moment. Réessayez plus tard.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'Le message est copié : collez-le comme légende',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Menu de Talk Now',
  closeMenuLabel: 'Fermer le menu',
  copyInstallationIdLabel: 'Copier l’identifiant d’installation',
  noFileAttached: 'Aucun fichier joint',
  clipboardRefused: 'Talk Now n’a pas le droit de lire le presse-papiers',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Autres applis',
  smsApp: 'Message texte (SMS)',
  // The name comes straight after "discussion" with no preposition, so nothing has to be elided or
  // contracted, whatever letter the name starts with. Use this text once the copy has succeeded,
  // since it asks the user to paste.
  messageOnClipboard: (app: string): string =>
    `Le message est dans le presse-papiers\u00a0: collez-le dans la discussion ${app}`,
  // Starts with the app's name and treats it as masculine ("ouvert"). The typographic apostrophe
  // is part of the text; in backticks an ASCII one would not end the literal either, so it is a
  // matter of typography and not of syntax.
  messageNotCopied: (app: string): string =>
    `${app} est ouvert, mais le message n’a pas pu être copié`,
  noNumberForChat: 'Saisissez le numéro de téléphone de la discussion à ouvrir',
  smsNotOpened: 'Aucune appli de cet appareil n’envoie de SMS',
  // The elision "d’" belongs to the verb "ouvrir" and not to the name, so it stays correct for
  // names that begin with a vowel as well as a consonant.
  chatNotOpened: (app: string): string => `Impossible d’ouvrir ${app}`,
  copyNumberLabel: 'Copier le numéro',
  copyFailed: 'Impossible de copier dans le presse-papiers',
  syncHelpEntry: 'WhatsApp demande de synchroniser les contacts\u00a0?',
  syncHelpTitle: 'Quand WhatsApp demande de synchroniser les contacts',
  syncHelpWhy:
    'WhatsApp affiche cet écran au lieu de la discussion quand il n’a pas le droit de lire les contacts du téléphone.',
  syncHelpSearch:
    'Copiez le numéro ci-dessous, ouvrez WhatsApp, collez-le dans le champ de recherche en haut («\u00a0Demander à Meta AI ou rechercher\u00a0») et touchez le numéro\u00a0: la discussion s’ouvre.',
  syncHelpSettings:
    'Ou autorisez WhatsApp à lire les contacts\u00a0: dans les réglages du téléphone, ouvrez les autorisations de WhatsApp et activez Contacts.',
  syncHelpNoNumber:
    'Saisissez d’abord le numéro sur l’écran principal\u00a0: il pourra ensuite être copié ici.',
  closeLabel: 'Fermer',
  incomingChoicesTitle: 'Autres numéros dans le partage\u00a0:',
  // Recent numbers.
  recentNumbersTitle: 'Numéros récents',
  recentClear: 'Effacer',
  recentClearLabel: 'Effacer les numéros récents, sauf les épinglés',
  // An infinitive followed by the number, the same form as the other row actions. The number is
  // part of the label so that one row's button can be told from the next one's.
  recentPinLabel: (number: string): string => `Épingler ${number}`,
  // Must replace recentPinLabel as soon as the number is pinned, because the label states what a
  // press will do and not the present state.
  recentUnpinLabel: (number: string): string => `Désépingler ${number}`,
  // The number is inserted exactly as passed. Giving this label the same formatting as the visible
  // row lets the user match the two.
  recentDeleteLabel: (number: string): string => `Supprimer ${number}`,
  recentFillHint: 'Remplit le numéro, sans rien ouvrir',
  recentCallApp: 'Appel téléphonique',
  // The count is turned into text by the template, without digit grouping: 1200 gives "Tout
  // afficher (1200)", not "1 200". For the short lists such a label belongs to, this makes no
  // difference.
  recentShowAll: (count: number): string => `Tout afficher (${count})`,
  recentShowFewer: 'Afficher moins',
  recentDeleted: 'Numéro supprimé',
  recentCleared: 'Numéros récents effacés',
  recentTurnedOff: 'Numéros récents désactivés, non épinglés supprimés',
  // The limit opens the sentence in French, while the Spanish text has it in the middle. This is
  // why the entry is a function and not a prefix to which callers append a number: 3 gives "3
  // numéros au plus peuvent être épinglés". Noun and verb are plural, which suits limits from two
  // up.
  recentPinnedFull: (most: number): string => `${most} numéros au plus peuvent être épinglés`,
  undo: 'Annuler',
  keepRecentNumbers: 'Garder les numéros récents',
  // Uses the verb "Nommer" on the number, whereas recentNameTitle says "ce numéro" and so can
  // remain a fixed string. The number is needed here to tell which entry is about to be named.
  recentNameLabel: (number: string): string => `Nommer ${number}…`,
  recentNameTitle: 'Nommer ce numéro',
  recentNameField: 'Nom',
  recentNameSave: 'Enregistrer',
  recentNameRemove: 'Retirer le nom',
  cancel: 'Annuler',
  recentOtherApp: 'Autre application',
  recentNotSaved: "Impossible d'enregistrer les numéros récents",
  recentForgotten: 'Numéros plus anciens supprimés',
  forgetRecentAfter: 'Oublier les numéros récents après',
  forgetNever: 'Jamais',
  // Supplies only the amount and the unit; the sentence begins in forgetRecentAfter, which ends in
  // "après". With 7 the two read "Oublier les numéros récents après" and "7 jours". Changing the
  // ending of one means checking the other.
  forgetAfterDays: (days: number): string => `${days} jours`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: "L'identifiant d'installation n'est pas encore prêt",
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Numéro et message effacés',
  continueOnPhone: 'Continuer sur le téléphone',
  continueOnPhoneHint:
    'Scannez ce code avec l’appareil photo du téléphone : la discussion s’ouvre dans WhatsApp.',
  continueOnPhoneCode: 'Code du lien de la discussion pour l’appareil photo du téléphone',
  chooseCountry: 'Choisir le pays',
  countrySearchLabel: 'Rechercher par nom ou indicatif du pays',
  countriesSuggested: 'Votre pays et vos choix récents',
  countriesAll: 'Tous les pays',
  noCountryFound: 'Aucun pays ne correspond',
  pickContactLabel: 'Choisir un contact',
  contactHasNoNumber: 'Ce contact n’a pas de numéro de téléphone',
  contactPickerNotOpened: 'Impossible d’ouvrir les contacts',
  // The colon announces the numbers listed after the title, so they should follow it directly. A
  // missing name must not be passed as an empty string; contactChoicesTitleUnnamed words that case
  // as "ce contact".
  contactChoicesTitle: (name: string): string => `Autres numéros de ${name} :`,
  contactChoicesTitleUnnamed: 'Autres numéros de ce contact :',
};

/**
 * A module is evaluated once, so its importers share this single object. Treat it as read-only:
 * assigning to an entry at run time would change the French text everywhere it is used.
 */
export default fr;
