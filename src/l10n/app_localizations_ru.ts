import { AppLocalizations } from './app_localizations_base';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  readonly checkThisApp = 'Привет,\n вам нужно посмотреть это приложение';
  readonly contryCode = 'код страны';
  readonly copied = 'Скопировано в буфер обмена';
  readonly firstMessage = 'первое сообщение';
  readonly freeInstall = 'Запросите бесплатную установку DeskRelay';
  readonly howToUse = 'для объяснения того, как использовать это приложение';
  readonly informationAboutWindowsApp =
    'Для получения информации о нашем программном обеспечении WhatsApp для компьютеров Windows';
  readonly initialContryCode = '7';
  readonly messageOptional = 'сообщение - необязательно';
  readonly phoneNumber = 'номер телефона';
  readonly sendFeedback = 'Отправить отзыв';
  readonly share = 'Поделиться';

  readonly pasteLabel = 'Вставить номер телефона из буфера обмена';
  readonly removeAttachmentLabel = 'Удалить вложение';
  readonly attachLabel = 'Прикрепить файл';
  readonly callLabel = 'Позвонить на этот номер';
  readonly whatsAppLabel = 'Открыть чат в WhatsApp';
  readonly whatsAppBusinessLabel = 'Открыть чат в WhatsApp Business';
  readonly menuLabel = 'Открыть меню';
  readonly nextLabel = 'Далее';
  readonly copyHint = 'Нажмите и удерживайте, чтобы скопировать';

  readonly installationIdHint =
    'Ваш идентификатор установки: нажмите и удерживайте, чтобы скопировать';
  versionText(version: string): string {
    return `Версия ${version}`;
  }
  updateToText(version: string): string {
    return `Обновить до версии ${version}`;
  }
  readonly attachedFileLabel = 'прикреплённый файл';

  readonly whatsAppNotInstalled = 'WhatsApp не установлен';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business не установлен';
  readonly attachedFileUnreadable = 'Прикреплённый файл больше не удаётся прочитать';
  readonly whatsAppNotOpened = 'Не удалось открыть WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Проверьте номер: недействителен для +${countryCode}`;
  }
  readonly numberNotValid = 'Проверьте номер и код страны';
  readonly numberTooLong =
    'Номер слишком длинный: в телефонном номере не больше 15 цифр вместе с кодом страны';
  readonly noNumberToCall = 'Введите номер телефона, чтобы позвонить';
  readonly fileNeedsPhoneApp = 'Файл можно отправить только из приложения на телефоне';
  readonly clipboardHasNoNumber = 'В буфере обмена нет номера телефона';
  readonly noNumberForFile = 'Введите номер телефона, на который отправить файл';
  readonly callNotStarted = 'Не удалось начать звонок';
  readonly fileNotAttached = 'Не удалось прикрепить файл';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'Не удалось прочитать ссылку; ничего не заполнено.';
  readonly incomingCardUnreadable = 'Не удалось прочитать карточку контакта.';
  readonly incomingCardWithoutNumber = 'В карточке контакта нет номера телефона.';
  readonly incomingTextCut = 'Прочитаны только первые 64 КБ текста.';
}
