import { AppLocalizations } from './app_localizations_base';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  readonly checkThisApp = 'Salut,\n vous devez découvrir cette application';
  readonly contryCode = 'indicatif du pays';
  readonly copied = 'Copié dans le presse-papiers';
  readonly firstMessage = 'premier message';
  readonly freeInstall = 'Demander une installation gratuite de DeskRelay';
  readonly howToUse = "pour une explication sur l'utilisation de cette application";
  readonly informationAboutWindowsApp =
    "Pour plus d'informations sur notre logiciel WhatsApp pour les ordinateurs Windows";
  readonly initialContryCode = '33';
  readonly messageOptional = 'Message - optionnel';
  readonly phoneNumber = 'numéro de téléphone';
  readonly sendFeedback = 'envoyer des commentaires';
  readonly share = 'partager';

  readonly pasteLabel = 'Coller le numéro de téléphone depuis le presse-papiers';
  readonly removeAttachmentLabel = 'Supprimer la pièce jointe';
  readonly attachLabel = 'Joindre un fichier';
  readonly callLabel = 'Appeler ce numéro';
  readonly whatsAppLabel = 'Ouvrir la discussion dans WhatsApp';
  readonly whatsAppBusinessLabel = 'Ouvrir la discussion dans WhatsApp Business';
  readonly menuLabel = 'Ouvrir le menu';
  readonly nextLabel = 'Suivant';
  readonly copyHint = 'Appui long pour copier';

  readonly installationIdHint = "Votre identifiant d'installation : appui long pour le copier";
  versionText(version: string): string {
    return `Version ${version}`;
  }
  updateToText(version: string): string {
    return `Mettre à jour vers la version ${version}`;
  }
  readonly attachedFileLabel = 'fichier joint';

  readonly whatsAppNotInstalled = "WhatsApp n'est pas installé";
  readonly whatsAppBusinessNotInstalled = "WhatsApp Business n'est pas installé";
  readonly attachedFileUnreadable = 'Le fichier joint ne peut plus être lu';
  readonly whatsAppNotOpened = "Impossible d'ouvrir WhatsApp";
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Vérifiez le numéro\u00a0: non valide pour +${countryCode}`;
  }
  readonly numberNotValid = "Vérifiez le numéro et l'indicatif du pays";
  readonly numberTooLong =
    'Ce numéro est trop long\u00a0: un numéro de téléphone compte au plus 15 chiffres, indicatif du pays compris';
  readonly noNumberToCall = 'Saisissez un numéro de téléphone pour appeler';
  readonly fileNeedsPhoneApp =
    "Un fichier ne peut être envoyé que depuis l'application du téléphone";
  readonly clipboardHasNoNumber = 'Le presse-papiers ne contient aucun numéro de téléphone';
  readonly noNumberForFile = 'Saisissez le numéro de téléphone auquel envoyer le fichier';
  readonly callNotStarted = "Impossible de lancer l'appel";
  readonly fileNotAttached = 'Impossible de joindre le fichier';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'Ce lien n’a pas pu être lu ; rien n’a été rempli.';
  readonly incomingCardUnreadable = 'Cette fiche de contact n’a pas pu être lue.';
  readonly incomingCardWithoutNumber = 'Cette fiche de contact n’a pas de numéro de téléphone.';
  readonly incomingTextCut = 'Seuls les 64 premiers Ko du texte ont été lus.';
}
