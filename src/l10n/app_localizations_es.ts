import { AppLocalizations } from './app_localizations_base';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  readonly checkThisApp = 'Hola,\n necesitas verificar esta aplicación';
  readonly contryCode = 'código de país';
  readonly copied = 'Copiado a la pizarra';
  readonly firstMessage = 'primer mensaje';
  readonly freeInstall = 'Solicite una instalación gratuita de DeskRelay';
  readonly howToUse = 'para una explicación de cómo usar esta aplicación';
  readonly informationAboutWindowsApp =
    'Para obtener información sobre nuestro software WhatsApp para computadoras con Windows';
  readonly initialContryCode = '34';
  readonly messageOptional = 'mensaje - opcional';
  readonly phoneNumber = 'número de teléfono';
  readonly sendFeedback = 'enviar comentarios';
  readonly share = 'Cuota';

  readonly pasteLabel = 'Pegar el número de teléfono del portapapeles';
  readonly removeAttachmentLabel = 'Quitar el archivo adjunto';
  readonly attachLabel = 'Adjuntar un archivo';
  readonly callLabel = 'Llamar a este número';
  readonly whatsAppLabel = 'Abrir el chat en WhatsApp';
  readonly whatsAppBusinessLabel = 'Abrir el chat en WhatsApp Business';
  readonly menuLabel = 'Abrir el menú';
  readonly nextLabel = 'Siguiente';
  readonly copyHint = 'Mantén pulsado para copiar';
}
