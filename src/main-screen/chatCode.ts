import { shortChatLink } from '../chat';
import { numberOfEntry, type NumberEntry, type NumberRules } from '../numbers';
import { settings } from '../config';

/**
 * What the "Continue on phone" panel shows for the fields: the chat's short link (the number
 * read as the WhatsApp button reads it), or why there is none: no number yet, or one too long.
 */
export type ChatCodeTarget =
  | { readonly kind: 'link'; readonly link: string; readonly digits: string }
  | { readonly kind: 'no-number' }
  | { readonly kind: 'too-long' };

export function chatCodeTarget(
  entry: NumberEntry,
  message: string,
  rules: NumberRules,
): ChatCodeTarget {
  const number = numberOfEntry(entry, rules).chat;
  if (number.kind === 'none') return { kind: 'no-number' };
  if (number.kind === 'too-long') return number;
  const link = shortChatLink(settings.whatsAppLinkHost, number.digits, message);
  return { kind: 'link', link, digits: number.digits };
}

/**
 * `text` as a QR code: an SVG picture (black on white, with the quiet zone a camera needs), as a
 * data address for an image. The QR library is loaded on first use, not with the first frame.
 */
export async function qrCodePicture(text: string): Promise<string> {
  const qr = await import('qrcode');
  const svg = await qr.toString(text, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 4,
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
