import type { Catalogue } from './en';

/** The word "day" after a count, in its Russian form. */
function russianDays(days: number): string {
  const last = days % 10;
  const lastTwo = days % 100;
  if (last === 1 && lastTwo !== 11) return 'день';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'дня';
  return 'дней';
}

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
  chatShortcutKeys: 'Ctrl+Enter',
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
  argentineMobile: (number: string): string =>
    `Мобильный номер? Для WhatsApp нужна 9: использовать ${number}`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Открывать телефонные ссылки в Talk Now',
  phoneLinksAsked:
    'Телефонные ссылки будут открываться в Talk Now, как только вы разрешите это в браузере',
  phoneLinksUnavailable: 'Этот браузер не может открывать телефонные ссылки в Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Настройки конфиденциальности',
  privacyPolicy: 'Политика конфиденциальности',
  privacyOptionsUnavailable:
    'Настройки конфиденциальности сейчас не открываются. Повторите попытку позже.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'Сообщение скопировано: вставьте его как подпись',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Меню Talk Now',
  closeMenuLabel: 'Закрыть меню',
  copyInstallationIdLabel: 'Копировать идентификатор установки',
  noFileAttached: 'Файл не прикреплён',
  clipboardRefused: 'Talk Now не разрешено читать буфер обмена',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Другие приложения',
  smsApp: 'SMS-сообщение',
  messageOnClipboard: (app: string): string =>
    `Сообщение в буфере обмена: вставьте его в чат ${app}`,
  messageNotCopied: (app: string): string => `${app} открыт, но скопировать сообщение не удалось`,
  noNumberForChat: 'Введите номер телефона, чтобы открыть чат',
  smsNotOpened: 'На этом устройстве нет приложения для SMS',
  chatNotOpened: (app: string): string => `Не удалось открыть ${app}`,
  copyNumberLabel: 'Скопировать номер',
  copyFailed: 'Не удалось скопировать в буфер обмена',
  syncHelpEntry: 'WhatsApp просит синхронизировать контакты?',
  syncHelpTitle: 'Если WhatsApp просит синхронизировать контакты',
  syncHelpWhy:
    'WhatsApp показывает этот экран вместо чата, когда ему не разрешено читать контакты телефона.',
  syncHelpSearch:
    'Скопируйте номер ниже, откройте WhatsApp, вставьте его в поле поиска вверху («Спросите Meta AI или выполните поиск») и нажмите на номер: откроется чат.',
  syncHelpSettings:
    'Или разрешите WhatsApp читать контакты: в настройках телефона откройте разрешения WhatsApp и включите «Контакты».',
  syncHelpNoNumber:
    'Сначала введите номер на главном экране: потом его можно будет скопировать здесь.',
  closeLabel: 'Закрыть',
  incomingChoicesTitle: 'Другие номера в полученном:',
  // Recent numbers.
  recentNumbersTitle: 'Недавние номера',
  recentClear: 'Очистить',
  recentClearLabel: 'Очистить недавние номера, кроме закреплённых',
  recentPinLabel: (number: string): string => `Закрепить ${number}`,
  recentUnpinLabel: (number: string): string => `Открепить ${number}`,
  recentDeleteLabel: (number: string): string => `Удалить ${number}`,
  recentFillHint: 'Подставляет номер, ничего не открывая',
  recentCallApp: 'Телефонный звонок',
  recentShowAll: (count: number): string => `Показать все (${count})`,
  recentShowFewer: 'Показать меньше',
  recentDeleted: 'Номер удалён',
  recentCleared: 'Недавние номера очищены',
  recentTurnedOff: 'Недавние номера отключены; незакреплённые удалены',
  recentPinnedFull: (most: number): string => `Можно закрепить не более ${most} номеров`,
  undo: 'Отменить',
  keepRecentNumbers: 'Сохранять недавние номера',
  recentNameLabel: (number: string): string => `Назвать ${number}…`,
  recentNameTitle: 'Имя для номера',
  recentNameField: 'Имя',
  recentNameSave: 'Сохранить',
  recentNameRemove: 'Удалить имя',
  cancel: 'Отмена',
  recentOtherApp: 'Другое приложение',
  recentNotSaved: 'Не удалось сохранить недавние номера',
  recentForgotten: 'Старые номера удалены',
  forgetRecentAfter: 'Забывать недавние номера через',
  forgetNever: 'Никогда',
  forgetAfterDays: (days: number): string => `${days} ${russianDays(days)}`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'Идентификатор установки ещё не готов',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Номер и сообщение очищены',
  continueOnPhone: 'Продолжить на телефоне',
  continueOnPhoneHint: 'Отсканируйте этот код камерой телефона: чат откроется там в WhatsApp.',
  continueOnPhoneCode: 'Код ссылки на чат для камеры телефона',
  chooseCountry: 'Выберите страну',
  countrySearchLabel: 'Поиск по названию или коду страны',
  countriesSuggested: 'Ваша страна и недавний выбор',
  countriesAll: 'Все страны',
  noCountryFound: 'Нет подходящей страны',
  pickContactLabel: 'Выбрать контакт',
  contactHasNoNumber: 'У этого контакта нет номера телефона',
  contactPickerNotOpened: 'Не удалось открыть контакты',
  contactChoicesTitle: (name: string): string => `Другие номера контакта ${name}:`,
  contactChoicesTitleUnnamed: 'Другие номера этого контакта:',
};

export default ru;
