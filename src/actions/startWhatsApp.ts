import { Linking } from 'react-native';

import { contryCodeController, msgController, phoneController } from '../app/state';
import { chatLink, phoneValue, shareNumber } from './chatLinks';
import { cleanNum } from './cleanNum';
import { shareWhatsapp, shareWhatsappB } from './shareWhatsapp';

// The messenger buttons. Each cleans both number fields (the user sees the cleaned numbers),
// starts the hand-over and returns at once. Failures are not shown: without WhatsApp the
// launcher refuses the link, and the share channel refuses an empty number.

function ignoreFailure(): void {}

function cleanNumberFields(): void {
  cleanNum(contryCodeController);
  cleanNum(phoneController);
}

/** Opens the chat through WhatsApp's deep link; used while nothing is attached. */
export function StartAnyWhatsApp(): void {
  cleanNumberFields();
  const phone = phoneValue(phoneController.text, contryCodeController.text);
  Linking.openURL(chatLink(phone, msgController.text)).catch(ignoreFailure);
}

/** Sends the message and the attached file to the chat in WhatsApp. */
export function StartWhatsApp(): void {
  cleanNumberFields();
  const number = shareNumber(phoneController.text, contryCodeController.text);
  shareWhatsapp(number, msgController.text).catch(ignoreFailure);
}

/** The same for WhatsApp Business. */
export function StartWhatsAppB(): void {
  cleanNumberFields();
  const number = shareNumber(phoneController.text, contryCodeController.text);
  shareWhatsappB(number, msgController.text).catch(ignoreFailure);
}
