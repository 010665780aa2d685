import { AppLocalizations } from './app_localizations_base';

// Bulgarian has no text of its own for this entry and shows this one.
export const russianFreeInstall = 'Запросите бесплатную установку DeskRelay';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  readonly checkThisApp = 'Привет,\n вам нужно проверить это приложение';
  readonly contryCode = 'код страны';
  readonly copied = 'Скопировано на доску';
  readonly firstMessage = 'первое сообщение';
  readonly freeInstall = russianFreeInstall;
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
}
