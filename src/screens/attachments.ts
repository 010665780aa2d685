import * as DocumentPicker from 'expo-document-picker';

import { picController, replaceAttachments } from '../app/state';

/** A picked file's location as a path: a file URI becomes its decoded path, anything else stays. */
export function pathOfPickedUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return uri.slice('file://'.length);
  }
}

/**
 * The attach button: one file of any type, copied to the app's cache so its path stays readable.
 * A cancelled pick removes the attachment; a failed pick, or an entry without a path, changes
 * nothing. `refresh` re-composes the screen.
 */
export async function userPickedFile(refresh: () => void): Promise<void> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch {
    return;
  }
  if (result.canceled || !result.assets || result.assets.length === 0) {
    replaceAttachments([], []);
    picController.text = '';
    refresh();
    return;
  }
  const assets = result.assets;
  if (assets.some((asset) => !asset.uri)) return;
  const names = assets.map((asset) => bareName(asset.name, asset.uri));
  replaceAttachments(
    assets.map((asset) => pathOfPickedUri(asset.uri)),
    names,
  );
  picController.text = names[0]!;
  refresh();
}

/** The remove button: no attachment afterwards, whatever there was. */
export async function userdeleteFile(refresh: () => void): Promise<void> {
  replaceAttachments([], []);
  picController.text = '';
  refresh();
}

function bareName(name: string | undefined, uri: string): string {
  const source = name || pathOfPickedUri(uri);
  return source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
}
