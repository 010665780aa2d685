import { AppLocalizations } from './app_localizations_base';

/** Bulgarian texts. */
export class AppLocalizationsBg extends AppLocalizations {
  readonly checkThisApp = 'Здравейте,\n трябва да разгледате това приложение';
  readonly contryCode = 'код на държавата';
  readonly copied = 'Копирано в клипборда';
  readonly firstMessage = 'първо Съобщение';
  readonly freeInstall = 'Заявете безплатна инсталация на DeskRelay';
  readonly howToUse = 'за обяснение как да използвате това приложение';
  readonly informationAboutWindowsApp =
    'За информация относно нашия софтуер WhatsApp за компютри с Windows';
  readonly initialContryCode = '359';
  readonly messageOptional = 'съобщение - по избор';
  readonly phoneNumber = 'телефонен номер';
  readonly sendFeedback = 'Изпратете отзиви';
  readonly share = 'Сподели';

  readonly pasteLabel = 'Поставяне на телефонния номер от клипборда';
  readonly removeAttachmentLabel = 'Премахване на прикачения файл';
  readonly attachLabel = 'Прикачване на файл';
  readonly callLabel = 'Обаждане на този номер';
  readonly whatsAppLabel = 'Отваряне на чата в WhatsApp';
  readonly whatsAppBusinessLabel = 'Отваряне на чата в WhatsApp Business';
  readonly menuLabel = 'Отваряне на менюто';
  readonly nextLabel = 'Напред';
  readonly copyHint = 'Задръжте, за да копирате';

  readonly installationIdHint = 'Вашият идентификатор на инсталацията: задръжте, за да го копирате';
  versionText(version: string): string {
    return `Версия ${version}`;
  }
  updateToText(version: string): string {
    return `Актуализиране до версия ${version}`;
  }
  readonly attachedFileLabel = 'прикачен файл';

  readonly whatsAppNotInstalled = 'WhatsApp не е инсталиран';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business не е инсталиран';
  readonly attachedFileUnreadable = 'Прикаченият файл вече не може да бъде прочетен';
  readonly whatsAppNotOpened = 'WhatsApp не можа да бъде отворен';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Проверете номера: не е валиден за +${countryCode}`;
  }
  readonly numberNotValid = 'Проверете номера и кода на държавата';
  readonly numberTooLong =
    'Номерът е твърде дълъг: телефонният номер има най-много 15 цифри заедно с кода на държавата';
  readonly noNumberToCall = 'Въведете телефонен номер, за да се обадите';
  readonly fileNeedsPhoneApp = 'Файл може да се изпрати само от приложението на телефона';
  readonly clipboardHasNoNumber = 'В клипборда няма телефонен номер';
  readonly noNumberForFile = 'Въведете телефонния номер, на който да изпратите файла';
  readonly callNotStarted = 'Обаждането не можа да започне';
  readonly fileNotAttached = 'Файлът не можа да бъде прикачен';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'Тази връзка не може да бъде прочетена; нищо не е попълнено.';
  readonly incomingCardUnreadable = 'Тази визитка не може да бъде прочетена.';
  readonly incomingCardWithoutNumber = 'Тази визитка няма телефонен номер.';
  readonly incomingTextCut = 'Прочетени са само първите 64 KB от текста.';
}
