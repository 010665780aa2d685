import { requireOptionalNativeModule } from 'expo-modules-core';

import type { ChatInAppOutcome, MessengerPackage, ShareFileOptions, ShareOutcome } from './types';

export type WhatsappShareNativeModule = {
  /**
   * Moves the picked file (the picker's copy in the app cache) into the share folder under
   * `name`, after emptying that folder, and answers the new file's URI. `name` must be one plain
   * file name; `prepareSharedFile` makes it one.
   */
  prepareFile(sourceUri: string, name: string): Promise<string>;
  /** Empties the share folder. */
  clearSharedFiles(): Promise<void>;
  shareFile(options: ShareFileOptions): Promise<ShareOutcome>;
  /** Android only: the WhatsApp apps installed on the phone. */
  installedChatApps?(): Promise<MessengerPackage[]>;
  /** Android only: opens WhatsApp's chat link in the app of that package. */
  openChatInApp?(link: string, packageName: MessengerPackage): Promise<ChatInAppOutcome>;
};

/** The channel's name as the rest of the app knows it. */
export const CHANNEL_NAME = 'whatsapp_share';

/**
 * The native module, or null where it is not linked (web, Jest, Expo Go): the channel then has
 * no handler.
 */
export const WhatsappShareModule: WhatsappShareNativeModule | null =
  requireOptionalNativeModule<WhatsappShareNativeModule>('WhatsappShare');
