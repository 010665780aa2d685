import type { Catalogue } from './en';

/** Russian texts. */
const ru: Catalogue = {
  checkThisApp: 'Привет,\n вам нужно посмотреть это приложение',
  contryCode: 'код страны',
  copied: 'Скопировано в буфер обмена',
  firstMessage: 'первое сообщение',
  freeInstall: 'Запросите бесплатную установку DeskRelay',
  howToUse: 'для объяснения того, как использовать это приложение',
  informationAboutWindowsApp:
    'Для получения информации о нашем программном обеспечении WhatsApp для компьютеров Windows',
  initialContryCode: '7',
  messageOptional: 'сообщение - необязательно',
  phoneNumber: 'номер телефона',
  sendFeedback: 'Отправить отзыв',
  share: 'Поделиться',

  pasteLabel: 'Вставить номер телефона из буфера обмена',
  removeAttachmentLabel: 'Удалить вложение',
  attachLabel: 'Прикрепить файл',
  callLabel: 'Позвонить на этот номер',
  whatsAppLabel: 'Открыть чат в WhatsApp',
  whatsAppBusinessLabel: 'Открыть чат в WhatsApp Business',
  menuLabel: 'Открыть меню',
  nextLabel: 'Далее',
  copyHint: 'Нажмите и удерживайте, чтобы скопировать',

  installationIdHint: 'Ваш идентификатор установки: нажмите и удерживайте, чтобы скопировать',
  versionText: (version: string): string => `Версия ${version}`,
  updateToText: (version: string): string => `Обновить до версии ${version}`,
  attachedFileLabel: 'прикреплённый файл',

  whatsAppNotInstalled: 'WhatsApp не установлен',
  whatsAppBusinessNotInstalled: 'WhatsApp Business не установлен',
  attachedFileUnreadable: 'Прикреплённый файл больше не удаётся прочитать',
  whatsAppNotOpened: 'Не удалось открыть WhatsApp',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Проверьте номер: недействителен для +${countryCode}`,
  numberNotValid: 'Проверьте номер и код страны',
  numberTooLong:
    'Номер слишком длинный: в телефонном номере не больше 15 цифр вместе с кодом страны',
  noNumberToCall: 'Введите номер телефона, чтобы позвонить',
  fileNeedsPhoneApp: 'Файл можно отправить только из приложения на телефоне',
  clipboardHasNoNumber: 'В буфере обмена нет номера телефона',
  noNumberForFile: 'Введите номер телефона, на который отправить файл',
  callNotStarted: 'Не удалось начать звонок',
  fileNotAttached: 'Не удалось прикрепить файл',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'Не удалось прочитать ссылку; ничего не заполнено.',
  incomingCardUnreadable: 'Не удалось прочитать карточку контакта.',
  incomingCardWithoutNumber: 'В карточке контакта нет номера телефона.',
  incomingTextCut: 'Прочитаны только первые 64 КБ текста.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Идентификатор установки ещё не готов',
};

export default ru;
