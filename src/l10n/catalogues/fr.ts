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
  whatsAppBusinessLabel: 'Ouvrir la discussion dans WhatsApp Business',
  menuLabel: 'Ouvrir le menu',
  nextLabel: 'Suivant',
  copyHint: 'Appui long pour copier',

  installationIdHint: "Votre identifiant d'installation : appui long pour le copier",
  versionText: (version: string): string => `Version ${version}`,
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
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: "L'identifiant d'installation n'est pas encore prêt",
};

export default fr;
