import type { Catalogue } from './en';

/** Spanish texts. */
const es: Catalogue = {
  checkThisApp: 'Hola,\n tienes que ver esta aplicación',
  contryCode: 'código de país',
  copied: 'Copiado al portapapeles',
  firstMessage: 'primer mensaje',
  freeInstall: 'Solicite una instalación gratuita de DeskRelay',
  howToUse: 'para una explicación de cómo usar esta aplicación',
  informationAboutWindowsApp:
    'Para obtener información sobre nuestro software WhatsApp para computadoras con Windows',
  initialContryCode: '34',
  messageOptional: 'mensaje - opcional',
  phoneNumber: 'número de teléfono',
  sendFeedback: 'enviar comentarios',
  share: 'Compartir',

  pasteLabel: 'Pegar el número de teléfono del portapapeles',
  removeAttachmentLabel: 'Quitar el archivo adjunto',
  attachLabel: 'Adjuntar un archivo',
  callLabel: 'Llamar a este número',
  whatsAppLabel: 'Abrir el chat en WhatsApp',
  whatsAppBusinessLabel: 'Abrir el chat en WhatsApp Business',
  menuLabel: 'Abrir el menú',
  nextLabel: 'Siguiente',
  copyHint: 'Mantén pulsado para copiar',

  installationIdHint: 'Tu identificador de instalación: mantén pulsado para copiarlo',
  versionText: (version: string): string => `Versión ${version}`,
  updateToText: (version: string): string => `Actualizar a la versión ${version}`,
  attachedFileLabel: 'archivo adjunto',

  whatsAppNotInstalled: 'WhatsApp no está instalado',
  whatsAppBusinessNotInstalled: 'WhatsApp Business no está instalado',
  attachedFileUnreadable: 'El archivo adjunto ya no se puede leer',
  whatsAppNotOpened: 'No se pudo abrir WhatsApp',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Revise el número: no es válido para +${countryCode}`,
  numberNotValid: 'Revise el número y el código de país',
  numberTooLong:
    'El número es demasiado largo: un número de teléfono tiene como máximo 15 dígitos, con el código de país',
  noNumberToCall: 'Escriba un número de teléfono para llamar',
  fileNeedsPhoneApp: 'Los archivos solo se pueden enviar desde la aplicación del teléfono',
  clipboardHasNoNumber: 'El portapapeles no contiene ningún número de teléfono',
  noNumberForFile: 'Introduce el número de teléfono al que enviar el archivo',
  callNotStarted: 'No se pudo iniciar la llamada',
  fileNotAttached: 'No se pudo adjuntar el archivo',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'No se pudo leer este enlace; no se rellenó nada.',
  incomingCardUnreadable: 'No se pudo leer esta tarjeta de contacto.',
  incomingCardWithoutNumber: 'Esta tarjeta de contacto no tiene número de teléfono.',
  incomingTextCut: 'Solo se leyeron los primeros 64 KB del texto.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'El identificador de instalación aún no está listo',
};

export default es;
