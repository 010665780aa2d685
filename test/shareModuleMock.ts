import type { WhatsappShareNativeModule as Native } from '../modules/whatsapp-share/src/WhatsappShareModule';
import type { ChatInAppOutcome, MessengerPackage } from '../modules/whatsapp-share/src/types';

/**
 * The share module as the phone has it, for the screen tests: a pick moves into its folder under
 * the name given; what sharing and the Android chat functions answer, each test sets. Stand it in
 * for the native module with
 * `jest.mock('<…>/WhatsappShareModule', () => jest.requireActual('<…>/test/shareModuleMock'))`
 * and import `WhatsappShareModule` from here to set or read it.
 */
export const WhatsappShareModule = {
  prepareFile: jest.fn<ReturnType<Native['prepareFile']>, Parameters<Native['prepareFile']>>(
    async (_uri, name) => `file:///cache/whatsapp-share/${name}`,
  ),
  clearSharedFiles: jest.fn<Promise<void>, []>(async () => {}),
  shareFile: jest.fn<ReturnType<Native['shareFile']>, Parameters<Native['shareFile']>>(),
  installedChatApps: jest.fn<Promise<MessengerPackage[]>, []>(),
  openChatInApp: jest.fn<Promise<ChatInAppOutcome>, [string, MessengerPackage]>(),
} satisfies Native;
