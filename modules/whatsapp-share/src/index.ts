import { listOf, oneOf } from '../../nativeAnswer';
import type { ChatInAppOutcome, MessengerPackage, ShareFileOptions, ShareOutcome } from './types';
import { WhatsappShareModule } from './WhatsappShareModule';
import { safeFileName } from './safeFileName';

// The JS side of the native channel "whatsapp_share": the Expo module named "WhatsappShare"
// (android/ and ios/ in this folder): the one client of the module, whose every answer is checked
// before the app reads it.

export { safeFileName } from './safeFileName';
export type { ChatInAppOutcome, MessengerPackage, ShareFileOptions, ShareOutcome } from './types';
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

const PACKAGES = [
  'com.whatsapp',
  'com.whatsapp.w4b',
] as const satisfies readonly MessengerPackage[];
const CHAT_IN_APP_OUTCOMES = [
  'opened',
  'not-installed',
  'refused',
  'failed',
] as const satisfies readonly ChatInAppOutcome[];
const SHARE_OUTCOMES = [
  'sent',
  'caption-copied',
  'cancelled',
  'not-installed',
  'no-file',
  'refused',
  'failed',
] as const satisfies readonly ShareOutcome[];

/**
 * Hands the file, the number and the text to the messenger of `options.package`. Never throws:
 * an answer the native side does not send, a rejection and a build without the module are
 * 'failed'.
 */
export async function shareFile(options: ShareFileOptions): Promise<ShareOutcome> {
  if (!WhatsappShareModule) return 'failed';
  try {
    return oneOf(await WhatsappShareModule.shareFile(options), SHARE_OUTCOMES) ?? 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * The WhatsApp apps installed on the phone; null where the module cannot tell (iOS, web, Expo
 * Go, a build without the function) or its answer is not a list of packages.
 */
export async function installedChatApps(): Promise<MessengerPackage[] | null> {
  if (typeof WhatsappShareModule?.installedChatApps !== 'function') return null;
  try {
    return listOf(await WhatsappShareModule.installedChatApps(), PACKAGES) ?? null;
  } catch {
    return null;
  }
}

/**
 * Opens WhatsApp's chat link in the app of `packageName`; null where the module cannot (the
 * caller then opens the link without a package). Never throws.
 */
export async function openChatInApp(
  link: string,
  packageName: MessengerPackage,
): Promise<ChatInAppOutcome | null> {
  if (typeof WhatsappShareModule?.openChatInApp !== 'function') return null;
  try {
    const answer: unknown = await WhatsappShareModule.openChatInApp(link, packageName);
    return oneOf(answer, CHAT_IN_APP_OUTCOMES) ?? 'failed';
  } catch {
    return 'failed';
  }
}
