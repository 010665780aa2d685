import { WhatsappShareModule } from './WhatsappShareModule';
import { safeFileName } from './safeFileName';

// The JS side of the native channel "whatsapp_share": the Expo module named "WhatsappShare"
// (android/ and ios/ in this folder), and the two steps around a share that the app takes.

export { safeFileName } from './safeFileName';
export type { MessengerPackage, ShareFileOptions, ShareOutcome } from './types';
export {
  CHANNEL_NAME,
  WhatsappShareModule,
  type WhatsappShareNativeModule,
} from './WhatsappShareModule';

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
