import { requireOptionalNativeModule } from 'expo-modules-core';

// The JS side of the native channel "whatsapp_share". The channel is the Expo module named
// "WhatsappShare" (android/ and ios/ in this folder); the channel's method "shareFile" is the
// module's async function of the same name, called with the method's argument map.

/** The argument map of "shareFile"; keys are sent in this order. */
export type ShareFileArgs = {
  text: string;
  filePath: string[];
  phone: string;
  package: string;
};

/**
 * The native answer: a boolean (started or not), or an outcome name such as "sent",
 * "not-installed", "no-file", "refused" or "failed". The app's client reads either.
 */
export type ShareFileAnswer = boolean | string;

export type WhatsappShareNativeModule = {
  shareFile(args: ShareFileArgs): Promise<ShareFileAnswer>;
};

/** The channel's name as the rest of the app knows it. */
export const CHANNEL_NAME = 'whatsapp_share';

/**
 * The native module, or null where it is not linked (web, Jest, a build without the module):
 * the channel then has no handler.
 */
export const WhatsappShareModule: WhatsappShareNativeModule | null =
  requireOptionalNativeModule<WhatsappShareNativeModule>('WhatsappShare');
