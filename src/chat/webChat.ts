import type { Attachment } from './attachment';
import { messageParameter } from './chatLinks';

// The browser has no WhatsApp app to take a whatsapp:// link or a file; WhatsApp's web address
// opens the chat instead (WhatsApp Web, or the app where the browser hands the link over).

/**
 * WhatsApp's click-to-chat address on `host` (the build's WHATSAPP_WEB_HOST): the same phone
 * value and the same message encoding as the phone's whatsapp:// link.
 */
export function webChatLink(host: string, phone: string, message: string): string {
  return `https://${host}/send?phone=${phone}&text=${messageParameter(message)}`;
}

/**
 * WhatsApp's short chat link on `host` (the build's WHATSAPP_LINK_HOST, wa.me), which a phone's
 * camera opens in the WhatsApp app: `https://wa.me/<digits>?text=…`, the message encoded as for
 * the other links. Only for a number: without one the link would open no chat.
 */
export function shortChatLink(host: string, digits: string, message: string): string {
  return `https://${host}/${digits}?text=${messageParameter(message)}`;
}

/** How a file went to the browser's share sheet. */
export type WebShareOutcome = 'shared' | 'cancelled' | 'not-supported' | 'failed';

type ShareNavigator = Pick<Navigator, 'share'> & { canShare?: Navigator['canShare'] };

/**
 * Offers the file and the message to the browser's share sheet (Web Share API), where the
 * browser can share files: 'not-supported' where it cannot, 'cancelled' when the user closes the
 * sheet, 'failed' when the browser refuses.
 */
export async function shareFileOnWeb(
  file: File,
  message: string,
  nav: Partial<ShareNavigator> | undefined = globalThis.navigator,
): Promise<WebShareOutcome> {
  const data: ShareData = message === '' ? { files: [file] } : { files: [file], text: message };
  if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function') {
    return 'not-supported';
  }
  try {
    if (!nav.canShare({ files: [file] })) return 'not-supported';
    await nav.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

/** The attached file as the browser holds it: the picked file, or read back from its uri. */
export async function fileOfAttachment(attachment: Attachment): Promise<File | null> {
  if (attachment.file !== undefined) return attachment.file;
  try {
    const blob = await (await fetch(attachment.uri)).blob();
    return new File([blob], attachment.name, { type: blob.type });
  } catch {
    return null;
  }
}
