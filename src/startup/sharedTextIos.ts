/** The URL with which the iOS share extension opens the app: talknow://dataUrl=<key>… */
export const SHARE_EXTENSION_URL = /^talknow:\/\/dataUrl=/i;

/** Where the share extension leaves the shared text, named after the app's scheme. */
export const SHARE_EXTENSION_KEY = 'talknowShareKey';

/**
 * The shared text in an answer of the share-intent module: a JSON text `{ "text": … }`, or
 * `{ "weburls": [{ "url": … }] }` for a shared address. Null for any other answer (files, a
 * malformed answer).
 */
export function sharedTextOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { text, weburls } = parsed as { text?: unknown; weburls?: unknown };
  if (typeof text === 'string') return text;
  if (Array.isArray(weburls)) {
    const first: unknown = weburls[0];
    if (typeof first === 'object' && first !== null) {
      const { url } = first as { url?: unknown };
      if (typeof url === 'string') return url;
    }
  }
  return null;
}
