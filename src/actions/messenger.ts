import type { MessengerPackage } from '../../modules/whatsapp-share/src';

/** The two WhatsApp apps: each takes chat links and files. */
export type WhatsAppApp = 'whatsapp' | 'whatsapp-business';

/** The other apps a chat can open in: their links take the number (SMS's the message too). */
export type OtherMessenger = 'sms' | 'signal' | 'telegram';

/** The app a chat opens in. */
export type Messenger = WhatsAppApp | OtherMessenger;

/** The Android package of each WhatsApp app. */
export const packageOf: Record<WhatsAppApp, MessengerPackage> = {
  whatsapp: 'com.whatsapp',
  'whatsapp-business': 'com.whatsapp.w4b',
};

export function isWhatsAppApp(messenger: Messenger): messenger is WhatsAppApp {
  return messenger === 'whatsapp' || messenger === 'whatsapp-business';
}
