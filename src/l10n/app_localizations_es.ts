import { AppLocalizations } from './app_localizations_base';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  readonly checkThisApp = 'Hola,\n tienes que ver esta aplicación';
  readonly contryCode = 'código de país';
  readonly copied = 'Copiado al portapapeles';
  readonly firstMessage = 'primer mensaje';
  readonly freeInstall = 'Solicite una instalación gratuita de DeskRelay';
  readonly howToUse = 'para una explicación de cómo usar esta aplicación';
  readonly informationAboutWindowsApp =
    'Para obtener información sobre nuestro software WhatsApp para computadoras con Windows';
  readonly initialContryCode = '34';
  readonly messageOptional = 'mensaje - opcional';
  readonly phoneNumber = 'número de teléfono';
  readonly sendFeedback = 'enviar comentarios';
  readonly share = 'Compartir';

  readonly pasteLabel = 'Pegar el número de teléfono del portapapeles';
  readonly removeAttachmentLabel = 'Quitar el archivo adjunto';
  readonly attachLabel = 'Adjuntar un archivo';
  readonly callLabel = 'Llamar a este número';
  readonly whatsAppLabel = 'Abrir el chat en WhatsApp';
  readonly whatsAppBusinessLabel = 'Abrir el chat en WhatsApp Business';
  readonly menuLabel = 'Abrir el menú';
  readonly nextLabel = 'Siguiente';
  readonly copyHint = 'Mantén pulsado para copiar';

  readonly installationIdHint = 'Tu identificador de instalación: mantén pulsado para copiarlo';
  versionText(version: string): string {
    return `Versión ${version}`;
  }
  updateToText(version: string): string {
    return `Actualizar a la versión ${version}`;
  }
  readonly attachedFileLabel = 'archivo adjunto';

  readonly whatsAppNotInstalled = 'WhatsApp no está instalado';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business no está instalado';
  readonly attachedFileUnreadable = 'El archivo adjunto ya no se puede leer';
  readonly whatsAppNotOpened = 'No se pudo abrir WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Revise el número: no es válido para +${countryCode}`;
  }
  readonly numberNotValid = 'Revise el número y el código de país';
  readonly numberTooLong =
    'El número es demasiado largo: un número de teléfono tiene como máximo 15 dígitos, con el código de país';
  readonly noNumberToCall = 'Escriba un número de teléfono para llamar';
  readonly fileNeedsPhoneApp =
    'Los archivos solo se pueden enviar desde la aplicación del teléfono';
  readonly clipboardHasNoNumber = 'El portapapeles no contiene ningún número de teléfono';
  readonly noNumberForFile = 'Introduce el número de teléfono al que enviar el archivo';
  readonly callNotStarted = 'No se pudo iniciar la llamada';
  readonly fileNotAttached = 'No se pudo adjuntar el archivo';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'No se pudo leer este enlace; no se rellenó nada.';
  readonly incomingCardUnreadable = 'No se pudo leer esta tarjeta de contacto.';
  readonly incomingCardWithoutNumber = 'Esta tarjeta de contacto no tiene número de teléfono.';
  readonly incomingTextCut = 'Solo se leyeron los primeros 64 KB del texto.';
}
