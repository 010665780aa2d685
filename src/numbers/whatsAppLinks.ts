import { readQuery } from './linkQuery';

// WhatsApp's own chat links, as people paste and share them: "wa.me/447400123456?text=Hi",
// "https://api.whatsapp.com/send?phone=447400123456&text=Hi", "whatsapp://send?phone=…".

const LINKS = [
  // wa.me/<digits>, with an optional query.
  /(?:https?:\/\/)?(?:www\.)?wa\.me\/(\+?[0-9]{1,20})\/?(?:\?([^\s#]*))?/i,
  // api.whatsapp.com/send?…, web.whatsapp.com/send?…, whatsapp.com/send/?…
  /(?:https?:\/\/)?(?:api\.|web\.|www\.)?whatsapp\.com\/send\/?\?([^\s#]*)/i,
  // The app's own scheme.
  /whatsapp:\/\/send\/?\?([^\s#]*)/i,
];

/** What a WhatsApp link holds: the number (international, digits as written) and the message. */
export type WhatsAppLink = { readonly phone?: string; readonly message?: string };

/**
 * The first WhatsApp chat link in `text`, read as its number and message; null when the text
 * holds none, or the link's query is not valid percent-encoding.
 */
export function whatsAppLinkIn(text: string): WhatsAppLink | null {
  let first: { at: number; link: WhatsAppLink } | null = null;
  for (const [index, pattern] of LINKS.entries()) {
    const match = pattern.exec(text);
    if (match === null || (first !== null && match.index >= first.at)) continue;
    const path = index === 0 ? match[1] : undefined;
    const values = readQuery(index === 0 ? (match[2] ?? '') : (match[1] ?? ''));
    if (values === null) continue;
    const phone = path ?? values.phone;
    const link: WhatsAppLink = {
      ...(phone !== undefined && phone.trim() !== '' ? { phone } : {}),
      ...(values.text !== undefined && values.text !== '' ? { message: values.text } : {}),
    };
    if (link.phone === undefined && link.message === undefined) continue;
    first = { at: match.index, link };
  }
  return first?.link ?? null;
}
