import type { ChatInAppOutcome, MessengerPackage } from './types';
import { WhatsappShareModule } from './WhatsappShareModule';
import { safeFileName } from './safeFileName';

// The JS side of the native channel "whatsapp_share": the Expo module named "WhatsappShare"
// (android/ and ios/ in this folder), and the two steps around a share that the app takes.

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

const PACKAGES: readonly string[] = [
  'com.whatsapp',
  'com.whatsapp.w4b',
] satisfies MessengerPackage[];
const CHAT_IN_APP_OUTCOMES: readonly string[] = [
  'opened',
  'not-installed',
  'refused',
  'failed',
] satisfies ChatInAppOutcome[];

/**
 * The WhatsApp apps installed on the phone; null where the module cannot tell (iOS, web, Expo
 * Go, a build without the function) or its answer is not a list of packages.
 */
export async function installedChatApps(): Promise<MessengerPackage[] | null> {
  if (typeof WhatsappShareModule?.installedChatApps !== 'function') return null;
  try {
    const answer: unknown = await WhatsappShareModule.installedChatApps();
    if (!Array.isArray(answer) || !answer.every((p) => PACKAGES.includes(p))) return null;
    return answer as MessengerPackage[];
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
    return typeof answer === 'string' && CHAT_IN_APP_OUTCOMES.includes(answer)
      ? (answer as ChatInAppOutcome)
      : 'failed';
  } catch {
    return 'failed';
  }
}
