/*
 * Supplies the app's Bulgarian wording as one object that is checked against the English catalogue
 * at compile time. Since Catalogue is the type of the English object, a key left out or an unknown
 * key added here fails the type check, so a new text has to be added in each language together.
 * The check covers names and types only: wording left in English would still compile. Fixed texts
 * are read as plain strings, while texts with a placeholder are functions that the caller runs
 * with the value. The type-only import is erased, so loading Bulgarian does not load English.
 */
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
  chatShortcutKeys: 'Ctrl+Enter',
  whatsAppBusinessLabel: 'Отваряне на чата в WhatsApp Business',
  menuLabel: 'Отваряне на менюто',
  nextLabel: 'Напред',
  copyHint: 'Задръжте, за да копирате',

  installationIdHint: 'Вашият идентификатор на инсталацията: задръжте, за да го копирате',
  // The version goes in unchanged after the word for "version", so '2.1.0' gives 'Версия 2.1.0'.
  // Pass the bare number, without a prefix of its own.
  versionText: (version: string): string => `Версия ${version}`,
  // Unlike the English text, this one already contains the word for "version" before the
  // placeholder: '2.2.0' gives 'Актуализиране до версия 2.2.0'.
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
  // The 9 is not inserted here: the caller passes the number already in its mobile form, such as
  // '+54 9 11 6677-3399'. It ends the sentence without a full stop, so no punctuation touches the
  // digits.
  argentineMobile: (number: string): string =>
    `Мобилен номер? За WhatsApp е нужна 9: използвайте ${number}`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Отваряне на телефонни връзки с Talk Now',
  phoneLinksAsked: 'Телефонните връзки ще се отварят с Talk Now, щом го разрешите в браузъра',
  phoneLinksUnavailable: 'Този браузър не може да отваря телефонни връзки с Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Настройки за поверителност',
  privacyPolicy: 'Политика за поверителност',
  privacyOptionsUnavailable:
    'Настройките за поверителност не могат да се отворят сега. Опитайте отново по-късно.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'Съобщението е копирано: поставете го като надпис',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Меню на Talk Now',
  closeMenuLabel: 'Затваряне на менюто',
  copyInstallationIdLabel: 'Копиране на идентификатора на инсталацията',
  noFileAttached: 'Няма прикачен файл',
  clipboardRefused: 'Talk Now няма разрешение да чете клипборда',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Още приложения',
  smsApp: 'SMS съобщение',
  // The app name follows a preposition and needs no case ending, so it is inserted as it is:
  // 'Signal' gives '…поставете го в чата в Signal'.
  messageOnClipboard: (app: string): string =>
    `Съобщението е в клипборда: поставете го в чата в ${app}`,
  // The name opens the sentence as its subject. The verb form 'се отвори' does not depend on
  // gender, so any app name fits in front of it.
  messageNotCopied: (app: string): string =>
    `${app} се отвори, но съобщението не можа да бъде копирано`,
  noNumberForChat: 'Въведете телефонния номер, с който да отворите чата',
  smsNotOpened: 'На това устройство няма приложение за SMS',
  // The participle 'отворен' is masculine and agrees with names such as Signal and Telegram. A
  // name of another gender would need a different ending.
  chatNotOpened: (app: string): string => `${app} не можа да бъде отворен`,
  copyNumberLabel: 'Копиране на номера',
  copyFailed: 'Копирането в клипборда не бе успешно',
  syncHelpEntry: 'WhatsApp иска да синхронизира контактите?',
  syncHelpTitle: 'Когато WhatsApp иска да синхронизира контактите',
  syncHelpWhy:
    'WhatsApp показва този екран вместо чата, когато няма право да чете контактите на телефона.',
  syncHelpSearch:
    'Копирайте номера по-долу, отворете WhatsApp, поставете го в полето за търсене горе („Попитайте Meta AI или търсете“) и докоснете номера: чатът се отваря.',
  syncHelpSettings:
    'Или разрешете на WhatsApp да чете контактите: в настройките на телефона отворете разрешенията на WhatsApp и включете „Контакти“.',
  syncHelpNoNumber:
    'Първо въведете номера на главния екран: след това той може да бъде копиран тук.',
  closeLabel: 'Затваряне',
  incomingChoicesTitle: 'Други номера в споделеното:',
  // Recent numbers.
  recentNumbersTitle: 'Последни номера',
  recentClear: 'Изчисти',
  recentClearLabel: 'Изчистване на последните номера без закачените',
  // The number is part of the label so that a screen reader can tell the rows apart; a bare
  // 'Закачи' would sound the same on each one.
  recentPinLabel: (number: string): string => `Закачи ${number}`,
  // Counterpart of the pin label for a row that is already pinned. The caller chooses between the
  // two, as neither function knows the row's state.
  recentUnpinLabel: (number: string): string => `Откачи ${number}`,
  // Takes the same formatted number as the two pin labels, so a row's buttons all name it in the
  // same way.
  recentDeleteLabel: (number: string): string => `Изтрий ${number}`,
  recentFillHint: 'Попълва номера, без да отваря нищо',
  recentCallApp: 'Телефонно обаждане',
  // The count is the total, not the number of rows still hidden. Standing in brackets, it needs no
  // noun to agree with it: 12 gives 'Покажи всички (12)'.
  recentShowAll: (count: number): string => `Покажи всички (${count})`,
  recentShowFewer: 'Покажи по-малко',
  recentDeleted: 'Номерът е изтрит',
  recentCleared: 'Последните номера са изчистени',
  recentTurnedOff: 'Последните номера са изключени; незакачените са изтрити',
  // The limit comes from the caller, so changing it needs no new translation. 'номера' is the form
  // used after numbers from two up, as in 'най-много 20 номера'.
  recentPinnedFull: (most: number): string => `Могат да се закачат най-много ${most} номера`,
  undo: 'Отмяна',
  keepRecentNumbers: 'Запазване на последните номера',
  // The closing ellipsis is a single character and belongs to the label; it tells the user that a
  // dialog follows and that nothing is changed yet.
  recentNameLabel: (number: string): string => `Име за ${number}…`,
  recentNameTitle: 'Име на номера',
  recentNameField: 'Име',
  recentNameSave: 'Запази',
  recentNameRemove: 'Премахни името',
  cancel: 'Отказ',
  recentOtherApp: 'Друго приложение',
  recentNotSaved: 'Последните номера не можаха да се запазят',
  recentForgotten: 'По-старите номера са изтрити',
  forgetRecentAfter: 'Забравяне на последните номера след',
  forgetNever: 'Никога',
  // Bulgarian needs a separate singular: 1 gives '1 ден', while any other value takes the plural,
  // so 7 gives '7 дни' and 30 gives '30 дни'. The text stands alone as a choice and is not joined
  // to the row's title.
  forgetAfterDays: (days: number): string => (days === 1 ? '1 ден' : `${days} дни`),
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Идентификаторът на инсталацията още не е готов',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Номерът и съобщението са изчистени',
  continueOnPhone: 'Продължете на телефона',
  continueOnPhoneHint:
    'Сканирайте този код с камерата на телефона си: чатът ще се отвори в WhatsApp там.',
  continueOnPhoneCode: 'Код на връзката към чата за камерата на телефона',
  chooseCountry: 'Изберете държава',
  countrySearchLabel: 'Търсене по име или код на държава',
  countriesSuggested: 'Вашата държава и последните избрани',
  countriesAll: 'Всички държави',
  noCountryFound: 'Няма съвпадаща държава',
  pickContactLabel: 'Избор на контакт',
  contactHasNoNumber: 'Този контакт няма телефонен номер',
  contactPickerNotOpened: 'Контактите не могат да бъдат отворени',
  // The name follows 'на' unchanged, so 'Taxi' gives 'Други номера на Taxi:'. An empty name would
  // leave a gap before the colon, which is why a contact without a name has its own text in the
  // next entry.
  contactChoicesTitle: (name: string): string => `Други номера на ${name}:`,
  contactChoicesTitleUnnamed: 'Други номера на този контакт:',
};

/**
 * The exported object has the shared Catalogue type rather than one of its own, so code written
 * for that type can take Bulgarian in place of any other language.
 */
export default bg;
