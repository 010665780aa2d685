import { requireOptionalNativeModule } from 'expo-modules-core';

import { safeFileName } from './safeFileName';

// The JS side of the native channel "whatsapp_share": the Expo module named "WhatsappShare"
// (android/ and ios/ in this folder).

export { safeFileName } from './safeFileName';

/** The messenger apps a file can be handed to. */
export type MessengerPackage = 'com.whatsapp' | 'com.whatsapp.w4b';

/** What "shareFile" is given. `uri` must be a file that `prepareFile` placed. */
export type ShareFileOptions = {
  uri: string;
  text: string;
  /** International number, digits only. */
  phone: string;
  package: MessengerPackage;
};

/**
 * The answers of "shareFile": `sent` (the messenger opened, or on iOS the share sheet is on
 * screen), `not-installed` (that messenger is not on the phone; Android only), `no-file` (the file
 * is gone), `refused` (a file outside the share folder, another package, or no number) and
 * `failed` (the messenger or the sheet could not be started).
 */
export type ShareOutcome = 'sent' | 'not-installed' | 'no-file' | 'refused' | 'failed';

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
};

/** The channel's name as the rest of the app knows it. */
export const CHANNEL_NAME = 'whatsapp_share';

/**
 * The native module, or null where it is not linked (web, Jest, Expo Go): the channel then has
 * no handler.
 */
export const WhatsappShareModule: WhatsappShareNativeModule | null =
  requireOptionalNativeModule<WhatsappShareNativeModule>('WhatsappShare');

/**
 * Moves a picked file into the share folder under its picked name, made safe, so that the chat
 * shows that name. Answers the URI to share, or null where the module is not linked.
 */
export async function prepareSharedFile(
  sourceUri: string,
  pickedName: string,
): Promise<string | null> {
  if (!WhatsappShareModule) return null;
  return WhatsappShareModule.prepareFile(sourceUri, safeFileName(pickedName));
}

/** Deletes what `prepareSharedFile` placed: the attachment was removed or replaced. */
export async function clearSharedFiles(): Promise<void> {
  await WhatsappShareModule?.clearSharedFiles();
}
