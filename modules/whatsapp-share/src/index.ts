import { requireOptionalNativeModule } from 'expo-modules-core';

// The JS side of the native channel "whatsapp_share". The channel is the Expo module named
// "WhatsappShare" (android/ and ios/ in this folder); the channel's method "shareFile" is the
// module's async function of the same name, called with the method's argument map.

/** The argument map of "shareFile"; keys are sent in this order. */
export type ShareFileArgs = {
  title: string;
  text: string;
  filePath: string[];
  chooserTitle: string;
  phone: string;
  package: string;
};

export type WhatsappShareNativeModule = {
  shareFile(args: ShareFileArgs): Promise<boolean>;
};

/** The channel's name as the rest of the app knows it. */
export const CHANNEL_NAME = 'whatsapp_share';

/**
 * The native module, or null where it is not linked (web, Jest, a build without the module):
 * the channel then has no handler.
 */
export const WhatsappShareModule: WhatsappShareNativeModule | null =
  requireOptionalNativeModule<WhatsappShareNativeModule>('WhatsappShare');
