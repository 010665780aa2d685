import { AppLocalizations } from './app_localizations_base';
import { russianFreeInstall } from './app_localizations_ru';

/** Bulgarian texts. */
export class AppLocalizationsBg extends AppLocalizations {
  readonly checkThisApp = 'Здравейте,\n трябва да проверите това приложение';
  readonly contryCode = 'код на държавата';
  readonly copied = 'Копирано на дъската';
  readonly firstMessage = 'първо Съобщение';
  // The Russian text: Bulgarian has none of its own.
  readonly freeInstall = russianFreeInstall;
  readonly howToUse = 'за обяснение как да използвате това приложение';
  readonly informationAboutWindowsApp =
    'За информация относно нашия софтуер WhatsApp за компютри с Windows';
  readonly initialContryCode = '359';
  readonly messageOptional = 'съобщение - по избор';
  readonly phoneNumber = 'телефонен номер';
  readonly sendFeedback = 'Изпратете отзиви';
  readonly share = 'дял';

  readonly pasteLabel = 'Поставяне на телефонния номер от клипборда';
  readonly removeAttachmentLabel = 'Премахване на прикачения файл';
  readonly attachLabel = 'Прикачване на файл';
  readonly callLabel = 'Обаждане на този номер';
  readonly whatsAppLabel = 'Отваряне на чата в WhatsApp';
  readonly whatsAppBusinessLabel = 'Отваряне на чата в WhatsApp Business';
  readonly menuLabel = 'Отваряне на менюто';
  readonly nextLabel = 'Напред';
  readonly copyHint = 'Задръжте, за да копирате';
}
