import * as DocumentPicker from 'expo-document-picker';

import { pathOfPickedUri, type Attachment } from '../actions/attachment';

/** What became of the attach button's pick. */
export type PickOutcome =
  | { readonly outcome: 'picked'; readonly attachment: Attachment }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed' };

/**
 * The attach button: one file of any type, copied to the app's cache so its path stays readable.
 * The screen attaches a picked file and removes the attachment on a cancelled pick; a failed
 * pick, or an entry without a location, leaves the attachment as it was.
 */
export async function userPickedFile(): Promise<PickOutcome> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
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
  return {
    outcome: 'picked',
    attachment: {
      uri: asset.uri,
      name: bareName(asset.name, asset.uri),
      ...(asset.file ? { file: asset.file } : {}),
    },
  };
}

function bareName(name: string | undefined, uri: string): string {
  const source = name || pathOfPickedUri(uri);
  return source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
}
