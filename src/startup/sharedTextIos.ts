/** Where the share extension leaves the shared text, named after the app's scheme. */
export const SHARE_EXTENSION_KEY = 'talknowShareKey';

/**
 * The link with which the app's share extension (expo-share-intent 9) opens the app after a
 * share of text or of a web address: talknow://dataUrl=talknowShareKey?nonce=<UUID>#text (or
 * #weburl). The share-intent module's native side force-unwraps the "#…" part of any dataUrl=
 * link it is given, so a crafted link without it would stop the app: nothing else is passed on,
 * and any other talknow://dataUrl= link is read as a link (one that cannot be read: its notice).
 */
export const SHARE_EXTENSION_URL = new RegExp(
  `^talknow://dataUrl=${SHARE_EXTENSION_KEY}\\?nonce=[0-9A-F]{8}(?:-[0-9A-F]{4}){3}-[0-9A-F]{12}#(?:text|weburl)$`,
  'i',
);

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
