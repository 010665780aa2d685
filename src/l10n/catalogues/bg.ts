import type { Catalogue } from './en';

/** Bulgarian texts. */
const bg: Catalogue = {
  checkThisApp: 'Здравейте,\n трябва да разгледате това приложение',
  contryCode: 'код на държавата',
  copied: 'Копирано в клипборда',
  firstMessage: 'първо Съобщение',
  freeInstall: 'Заявете безплатна инсталация на DeskRelay',
  howToUse: 'за обяснение как да използвате това приложение',
  informationAboutWindowsApp: 'За информация относно нашия софтуер WhatsApp за компютри с Windows',
  initialContryCode: '359',
  messageOptional: 'съобщение - по избор',
  phoneNumber: 'телефонен номер',
  sendFeedback: 'Изпратете отзиви',
  share: 'Сподели',

  pasteLabel: 'Поставяне на телефонния номер от клипборда',
  removeAttachmentLabel: 'Премахване на прикачения файл',
  attachLabel: 'Прикачване на файл',
  callLabel: 'Обаждане на този номер',
  whatsAppLabel: 'Отваряне на чата в WhatsApp',
  whatsAppBusinessLabel: 'Отваряне на чата в WhatsApp Business',
  menuLabel: 'Отваряне на менюто',
  nextLabel: 'Напред',
  copyHint: 'Задръжте, за да копирате',

  installationIdHint: 'Вашият идентификатор на инсталацията: задръжте, за да го копирате',
  versionText: (version: string): string => `Версия ${version}`,
  updateToText: (version: string): string => `Актуализиране до версия ${version}`,
  attachedFileLabel: 'прикачен файл',

  whatsAppNotInstalled: 'WhatsApp не е инсталиран',
  whatsAppBusinessNotInstalled: 'WhatsApp Business не е инсталиран',
  attachedFileUnreadable: 'Прикаченият файл вече не може да бъде прочетен',
  whatsAppNotOpened: 'WhatsApp не можа да бъде отворен',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Проверете номера: не е валиден за +${countryCode}`,
  numberNotValid: 'Проверете номера и кода на държавата',
  numberTooLong:
    'Номерът е твърде дълъг: телефонният номер има най-много 15 цифри заедно с кода на държавата',
  noNumberToCall: 'Въведете телефонен номер, за да се обадите',
  fileNeedsPhoneApp: 'Файл може да се изпрати само от приложението на телефона',
  clipboardHasNoNumber: 'В клипборда няма телефонен номер',
  noNumberForFile: 'Въведете телефонния номер, на който да изпратите файла',
  callNotStarted: 'Обаждането не можа да започне',
  fileNotAttached: 'Файлът не можа да бъде прикачен',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'Тази връзка не може да бъде прочетена; нищо не е попълнено.',
  incomingCardUnreadable: 'Тази визитка не може да бъде прочетена.',
  incomingCardWithoutNumber: 'Тази визитка няма телефонен номер.',
  incomingTextCut: 'Прочетени са само първите 64 KB от текста.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Идентификаторът на инсталацията още не е готов',
};

export default bg;
