import { files } from '../app/state';
import { WhatsappShare } from './myShare';

// Sending the attached file to a chat. Only the first attached file goes; the channel's answer
// is not needed. The client's refusals (no file, no number) are left to the caller.

function firstAttachment(): string[] {
  const first = files[0];
  return first === undefined ? [] : [first];
}

/** Hands number, message and the attached file to WhatsApp. */
export async function shareWhatsapp(shareNumber: string, message: string): Promise<void> {
  await WhatsappShare.shareFileWa(firstAttachment(), shareNumber, message);
}

/** The same for WhatsApp Business. */
export async function shareWhatsappB(shareNumber: string, message: string): Promise<void> {
  await WhatsappShare.shareFileWaB(firstAttachment(), shareNumber, message);
}
