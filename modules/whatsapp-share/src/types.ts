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
 * The answers of "shareFile": `sent` (the messenger opened; on iOS the share sheet closed after
 * the picked app took the share), `caption-copied` (iOS: WhatsApp was picked, which got the file
 * alone, and the message is on the clipboard to paste as the caption), `cancelled` (iOS: the
 * sheet was closed without sharing), `not-installed` (that messenger is not on the phone; Android
 * only), `no-file` (the file is gone), `refused` (a file outside the share folder, another
 * package, or no number) and `failed` (the messenger or the sheet could not be started).
 */
export type ShareOutcome =
  'sent' | 'caption-copied' | 'cancelled' | 'not-installed' | 'no-file' | 'refused' | 'failed';

/**
 * The answers of "openChatInApp" (Android): `opened`, `not-installed` (no such app, or it takes no
 * chat link), `refused` (not WhatsApp's chat link, or not a WhatsApp package) and `failed`.
 */
export type ChatInAppOutcome = 'opened' | 'not-installed' | 'refused' | 'failed';
