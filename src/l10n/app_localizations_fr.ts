import { AppLocalizations } from './app_localizations_base';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  readonly checkThisApp = 'Salut,\n vous devez vérifier cette application';
  readonly contryCode = 'code postal';
  readonly copied = 'Copie au tableau';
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
}
