import { Linking } from 'react-native';

import { contryCodeController, msgController, phoneController } from '../app/state';
import { chatLink, phoneValue, shareNumber } from './chatLinks';
import { cleanNum } from './cleanNum';
import { loadNumberRules } from './internationalNumber';
import { shareWhatsapp, shareWhatsappB } from './shareWhatsapp';

// The messenger buttons. Each cleans both number fields at once (the user sees the cleaned
// numbers), then starts the hand-over as soon as the numbering plans are loaded (they are
// loaded right after start-up, so this is normally at once). Failures are not shown: without
// WhatsApp the launcher refuses the link, and the share channel refuses an empty number.

function ignoreFailure(): void {}

/** The cleaned number fields and the message, as they stand at the tap. */
function takeEntries(): { cc: string; phone: string; message: string } {
  cleanNum(contryCodeController);
  cleanNum(phoneController);
  return {
    cc: contryCodeController.text,
    phone: phoneController.text,
    message: msgController.text,
  };
}

/** Opens the chat through WhatsApp's deep link; used while nothing is attached. */
export async function StartAnyWhatsApp(): Promise<void> {
  const { cc, phone, message } = takeEntries();
  await loadNumberRules();
  Linking.openURL(chatLink(phoneValue(phone, cc), message)).catch(ignoreFailure);
}

/** Sends the message and the attached file to the chat in WhatsApp. */
export async function StartWhatsApp(): Promise<void> {
  const { cc, phone, message } = takeEntries();
  await loadNumberRules();
  shareWhatsapp(shareNumber(phone, cc), message).catch(ignoreFailure);
}

/** The same for WhatsApp Business. */
export async function StartWhatsAppB(): Promise<void> {
  const { cc, phone, message } = takeEntries();
  await loadNumberRules();
  shareWhatsappB(shareNumber(phone, cc), message).catch(ignoreFailure);
}
