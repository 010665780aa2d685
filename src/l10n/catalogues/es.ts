/*
 * Holds the Spanish wording of the app in one object typed as Catalogue, so the compiler reports a
 * key that the type does not know. Fixed texts are plain strings, while texts that depend on a
 * run-time value are arrow functions that place it where Spanish word order wants it. Those
 * functions keep no state and check nothing: what the caller passes is what the user reads, so
 * values must arrive ready for display. numberNotValidFor writes the plus sign itself and expects
 * bare digits, so '34' ends the notice with "+34". The import is type-only and loads nothing at
 * run time.
 */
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
  chatShortcutKeys: 'Ctrl+Intro',
  whatsAppBusinessLabel: 'Abrir el chat en WhatsApp Business',
  menuLabel: 'Abrir el menú',
  nextLabel: 'Siguiente',
  copyHint: 'Mantén pulsado para copiar',

  installationIdHint: 'Tu identificador de instalación: mantén pulsado para copiarlo',
  // Supplies the word "Versión" itself, so the argument is the bare version: '2.1' gives "Versión
  // 2.1". An argument that already carried a label would show it twice.
  versionText: (version: string): string => `Versión ${version}`,
  // The argument is the version to move to, not the one that is running: '2.2' gives "Actualizar a
  // la versión 2.2".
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
  // Inserts the number as the one to use, so the caller must pass it with the 9 already added. The
  // function neither adds the 9 nor checks that it is there.
  argentineMobile: (number: string): string =>
    `¿Es un celular? WhatsApp necesita el 9: usar ${number}`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Abrir enlaces de teléfono con Talk Now',
  phoneLinksAsked: 'Los enlaces de teléfono abrirán Talk Now en cuanto lo permitas en el navegador',
  phoneLinksUnavailable: 'Este navegador no puede abrir enlaces de teléfono con Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Configuración de privacidad',
  privacyPolicy: 'Política de privacidad',
  privacyOptionsUnavailable:
    'La configuración de privacidad no se puede abrir ahora. Inténtalo de nuevo más tarde.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'El mensaje está copiado: pégalo como comentario',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Menú de Talk Now',
  closeMenuLabel: 'Cerrar el menú',
  copyInstallationIdLabel: 'Copiar el identificador de instalación',
  noFileAttached: 'Ningún archivo adjunto',
  clipboardRefused: 'Talk Now no tiene permiso para leer el portapapeles',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Más apps',
  smsApp: 'Mensaje de texto (SMS)',
  // Tells the user to paste, so it is true only once the message has reached the clipboard. When
  // copying fails although the app opened, messageNotCopied is the matching text.
  messageOnClipboard: (app: string): string =>
    `El mensaje está en el portapapeles: pégalo en el chat de ${app}`,
  // Reports two results at once: the app opened and the copy failed. It does not fit when the app
  // failed to open, which chatNotOpened covers.
  messageNotCopied: (app: string): string => `Se abrió ${app}, pero no se pudo copiar el mensaje`,
  noNumberForChat: 'Introduce el número de teléfono para abrir el chat',
  smsNotOpened: 'Ninguna app de este dispositivo envía SMS',
  // The name follows the verb without an article, so the sentence needs no agreement with the
  // gender of the app's name.
  chatNotOpened: (app: string): string => `No se pudo abrir ${app}`,
  copyNumberLabel: 'Copiar número',
  copyFailed: 'No se pudo copiar al portapapeles',
  syncHelpEntry: '¿WhatsApp pide sincronizar los contactos?',
  syncHelpTitle: 'Cuando WhatsApp pide sincronizar los contactos',
  syncHelpWhy:
    'WhatsApp muestra esa pantalla en lugar del chat cuando no puede leer los contactos del teléfono.',
  syncHelpSearch:
    'Copia el número de abajo, abre WhatsApp, pégalo en el campo de búsqueda de arriba («Pregunta a Meta AI o busca») y toca el número: se abre el chat.',
  syncHelpSettings:
    'O permite que WhatsApp lea los contactos: en los ajustes del teléfono, abre los permisos de WhatsApp y activa Contactos.',
  syncHelpNoNumber:
    'Primero introduce el número en la pantalla principal: después podrás copiarlo aquí.',
  closeLabel: 'Cerrar',
  incomingChoicesTitle: 'Otros números en lo compartido:',
  // Recent numbers.
  recentNumbersTitle: 'Números recientes',
  recentClear: 'Borrar',
  recentClearLabel: 'Borrar los números recientes, salvo los fijados',
  // Carries the number so that the pin buttons of several rows read differently, for instance to a
  // screen reader, instead of all saying "Fijar".
  recentPinLabel: (number: string): string => `Fijar ${number}`,
  // Counterpart of recentPinLabel for a number that is already pinned. Choosing between the two is
  // up to the caller, as neither function knows the pin state.
  recentUnpinLabel: (number: string): string => `Dejar de fijar ${number}`,
  // Names a single number, whereas recentClearLabel speaks of clearing the whole list except the
  // pinned ones. Keep the two wordings apart, because their effects differ.
  recentDeleteLabel: (number: string): string => `Eliminar ${number}`,
  recentFillHint: 'Rellena el número, sin abrir nada',
  recentCallApp: 'Llamada telefónica',
  recentShowAll: (count: number): string => `Mostrar todos (${count})`,
  recentShowFewer: 'Mostrar menos',
  recentDeleted: 'Número eliminado',
  recentCleared: 'Números recientes borrados',
  recentTurnedOff: 'Números recientes desactivados; los no fijados se eliminaron',
  // Takes the limit, not the current number of pins: 3 gives "Se pueden fijar 3 números como
  // máximo". Passing the limit in keeps the text right when it changes. The wording is plural and
  // suits limits from two up.
  recentPinnedFull: (most: number): string => `Se pueden fijar ${most} números como máximo`,
  undo: 'Deshacer',
  keepRecentNumbers: 'Guardar números recientes',
  // The closing ellipsis is the usual sign that the action asks for more input first, here the
  // name, before anything happens.
  recentNameLabel: (number: string): string => `Poner nombre a ${number}…`,
  recentNameTitle: 'Poner nombre al número',
  recentNameField: 'Nombre',
  recentNameSave: 'Guardar',
  recentNameRemove: 'Quitar nombre',
  cancel: 'Cancelar',
  recentOtherApp: 'Otra app',
  recentNotSaved: 'No se pudieron guardar los números recientes',
  recentForgotten: 'Números más antiguos eliminados',
  forgetRecentAfter: 'Olvidar números recientes tras',
  forgetNever: 'Nunca',
  // Reads as the continuation of forgetRecentAfter: 30 gives "Olvidar números recientes tras"
  // followed by "30 días". Having no time limit has its own text, forgetNever; passing 0 here
  // would merely print "0 días". The noun is plural, so it suits values from two up.
  forgetAfterDays: (days: number): string => `${days} días`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'El identificador de instalación aún no está listo',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Número y mensaje borrados',
  continueOnPhone: 'Continuar en el teléfono',
  continueOnPhoneHint:
    'Escanea este código con la cámara del teléfono: el chat se abre allí en WhatsApp.',
  continueOnPhoneCode: 'Código del enlace del chat para la cámara del teléfono',
  chooseCountry: 'Elegir el país',
  countrySearchLabel: 'Buscar por nombre o código del país',
  countriesSuggested: 'Tu país y elecciones recientes',
  countriesAll: 'Todos los países',
  noCountryFound: 'Ningún país coincide',
  pickContactLabel: 'Elegir un contacto',
  contactHasNoNumber: 'Este contacto no tiene número de teléfono',
  contactPickerNotOpened: 'No se pudieron abrir los contactos',
  // Needs a name that is not empty, since an empty one would leave "Otros números de :". For a
  // contact without a name there is contactChoicesTitleUnnamed.
  contactChoicesTitle: (name: string): string => `Otros números de ${name}:`,
  contactChoicesTitleUnnamed: 'Otros números de este contacto:',
};

/**
 * The type is stated on the constant rather than left to the importer, so a mistyped key or a
 * function returning something other than its declared text is reported here, next to the entry
 * that caused it.
 */
export default es;
