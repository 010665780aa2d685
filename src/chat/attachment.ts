/** The attached file: where the picker put it and its bare name, shown on the screen. */
export type Attachment = {
  readonly uri: string;
  readonly name: string;
  /** In the browser, the picked file itself (its uri is a blob: address of this page). */
  readonly file?: File;
};

/** A picked file's location as a path: a file URI becomes its decoded path, anything else stays. */
export function pathOfPickedUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return uri.slice('file://'.length);
  }
}
