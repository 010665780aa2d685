import type { DocumentPickerResult } from 'expo-document-picker';

import { clearSharedFiles, prepareSharedFile } from '../../modules/whatsapp-share/src';
import { pathOfPickedUri, type Attachment } from './attachment';

/** What became of the attach button's pick. */
export type PickOutcome =
  | { readonly outcome: 'picked'; readonly attachment: Attachment }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed' }
  /** The picked file could not be made ready to send (moved into the share folder). */
  | { readonly outcome: 'unreadable' };

/**
 * The attach button: one file of any type, copied to the app's cache by the picker and then
 * moved into the share module's folder under its picked name, so that the chat shows that name
 * (without the module, on web and in Expo Go, the picker's copy is used as it is). The screen
 * attaches a picked file and removes the attachment on a cancelled pick; a failed pick, an entry
 * without a location or a file that cannot be moved leaves the attachment as it was. The picker
 * module is loaded on the first pick: start-up does not need it.
 */
export async function userPickedFile(): Promise<PickOutcome> {
  let result: DocumentPickerResult;
  try {
    const DocumentPicker = await import('expo-document-picker');
    result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch {
    return { outcome: 'failed' };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { outcome: 'cancelled' };
  if (!asset.uri) return { outcome: 'failed' };
  const name = bareName(asset.name, asset.uri);
  let shared: string | null;
  try {
    shared = await prepareSharedFile(asset.uri, name);
  } catch {
    return { outcome: 'unreadable' };
  }
  return {
    outcome: 'picked',
    attachment: {
      uri: shared ?? asset.uri,
      name,
      ...(asset.file ? { file: asset.file } : {}),
    },
  };
}

/**
 * The remove button (and a cancelled pick): the copy made for sending goes. A failure leaves it
 * to the next pick, which empties the share folder first.
 */
export async function userdeleteFile(): Promise<void> {
  try {
    await clearSharedFiles();
  } catch {
    // Nothing to tell the user: the attachment is gone from the screen either way.
  }
}

function bareName(name: string | undefined, uri: string): string {
  const source = name || pathOfPickedUri(uri);
  return source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
}
