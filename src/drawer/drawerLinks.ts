import { whatsAppLink, linkPlatform } from '../chat';
import { settings } from '../config';
import { playStorePageUrl } from '../store-version';
import type { AppLocalizations } from '../l10n/catalogues';

// The drawer's links. Every value placed in a link is encoded, so that no text, number or stored
// identifier can end a parameter or add one (an identifier "x&phone=1555" stays one value):
// the WhatsApp links percent-encode their values (UTF-8, space as %20, line feed as %0A), the
// web chat link uses the form encoding below, in which its request text is kept.

/**
 * The Hebrew request for a free DeskRelay installation, in every language, encoded as a form
 * value (UTF-8; letters, digits, "-", "_" and "." kept; space as "+"; every other byte as %XX).
 * Its lines read:
 *   "שלום מגיעה לי התקנה חינם של DeskRelay :)"
 *   "אני משתמש.ת באפליקציה " (ends with one space)
 *   "והקוד שלי הוא"
 *   the installation identifier
 *   "*כבר הצטרפתי למנוי חודשי ב DeskRelay*  " (ends with two spaces)
 * The first four lines end with CR LF; the identifier goes between the two parts unchanged.
 */
export const FREE_INSTALL_TEXT_BEFORE_ID =
  '%D7%A9%D7%9C%D7%95%D7%9D+%D7%9E%D7%92%D7%99%D7%A2%D7%94+%D7%9C%D7%99+%D7%94%D7%AA%D7%A7%D7%A0%D7%94+%D7%97%D7%99%D7%A0%D7%9D+%D7%A9%D7%9C+DeskRelay+%3A%29%0D%0A' +
  '%D7%90%D7%A0%D7%99+%D7%9E%D7%A9%D7%AA%D7%9E%D7%A9.%D7%AA+%D7%91%D7%90%D7%A4%D7%9C%D7%99%D7%A7%D7%A6%D7%99%D7%94+%0D%0A' +
  '%D7%95%D7%94%D7%A7%D7%95%D7%93+%D7%A9%D7%9C%D7%99+%D7%94%D7%95%D7%90%0D%0A';

export const FREE_INSTALL_TEXT_AFTER_ID =
  '%0D%0A%2A%D7%9B%D7%91%D7%A8+%D7%94%D7%A6%D7%98%D7%A8%D7%A4%D7%AA%D7%99+%D7%9C%D7%9E%D7%A0%D7%95%D7%99+%D7%97%D7%95%D7%93%D7%A9%D7%99+%D7%91+DeskRelay%2A++';

/** The application's Google Play page. */
export function storePageLink(): string {
  return playStorePageUrl();
}

/**
 * A WhatsApp message link, as the chat button builds it: on a phone WhatsApp's own whatsapp://
 * link; in the browser WhatsApp's web address. `phone` is encoded already; null lets WhatsApp
 * ask for the chat.
 */
function whatsAppMessageLink(phone: string | null, message: string): string {
  return whatsAppLink(phone, message, linkPlatform());
}

/** Shares the app: the language's invitation, one space, the store page. */
export function shareLink(texts: Pick<AppLocalizations, 'checkThisApp'>): string {
  return whatsAppMessageLink(null, `${texts.checkThisApp} ${storePageLink()}`);
}

/** A WhatsApp message to the support number: "send feedback First Message", a line feed, the id. */
export function feedbackLink(
  texts: Pick<AppLocalizations, 'sendFeedback' | 'firstMessage'>,
  installationId: string,
): string {
  const message = `${texts.sendFeedback} ${texts.firstMessage}\n${installationId}`;
  return whatsAppMessageLink(encodeURIComponent(settings.supportNumber), message);
}

/** WhatsApp's web chat to the support number with the free-installation request. */
export function freeInstallLink(installationId: string): string {
  return (
    `https://${settings.whatsAppWebHost}/send/?phone=${formEncode(settings.supportNumber)}` +
    `&text=${FREE_INSTALL_TEXT_BEFORE_ID}${formEncode(installationId)}${FREE_INSTALL_TEXT_AFTER_ID}` +
    '&type=phone_number&app_absent=0'
  );
}

/** The form encoding of `text`: UTF-8; letters, digits, "-", "_", "." kept; space as "+"; other bytes as %XX. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*~]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}
