/** Where the share extension leaves the shared text, named after the app's scheme. */
export const SHARE_EXTENSION_KEY = 'talknowShareKey';

/**
 * The link with which the app's share extension (expo-share-intent 9) opens the app after a
 * share of text, of a web address or of a contact card (which it copies as a file):
 * talknow://dataUrl=talknowShareKey?nonce=<UUID>#text (or #weburl, #file). The share-intent
 * module's native side force-unwraps the "#…" part of any dataUrl= link it is given, so a crafted
 * link without it would stop the app: nothing else is passed on, and any other talknow://dataUrl=
 * link is read as a link (one that cannot be read: its notice).
 */
export const SHARE_EXTENSION_URL = new RegExp(
  `^talknow://dataUrl=${SHARE_EXTENSION_KEY}\\?nonce=[0-9A-F]{8}(?:-[0-9A-F]{4}){3}-[0-9A-F]{12}#(?:text|weburl|file)$`,
  'i',
);

/** The most bytes of a shared contact card the app reads (a card with a photo is larger). */
export const SHARED_CARD_MAX_BYTES = 1024 * 1024;

/** What a share-intent answer holds for the app: a text, a contact card's file, or nothing. */
export type SharedValue =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'card'; readonly url: string | null };

/**
 * The contact card in an answer of the share-intent module: `{ "files": [{ "path": "file://…",
 * "mimeType": "text/vcard", "fileSize": … }], "type": "file" }`, the card the extension copied
 * into the App Group's folder. Its `file://` address, or null when the card is too large to be
 * one; undefined when the answer holds no card.
 */
function sharedCardOf(parsed: { files?: unknown }): string | null | undefined {
  if (!Array.isArray(parsed.files)) return undefined;
  for (const file of parsed.files as unknown[]) {
    if (typeof file !== 'object' || file === null) continue;
    const { path, mimeType, fileName, fileSize } = file as Record<string, unknown>;
    const card =
      (typeof mimeType === 'string' && /vcard|directory/i.test(mimeType)) ||
      (typeof fileName === 'string' && /\.vcf$/i.test(fileName));
    if (!card || typeof path !== 'string' || !/^file:\/\//i.test(path)) continue;
    return typeof fileSize === 'number' && fileSize > SHARED_CARD_MAX_BYTES ? null : path;
  }
  return undefined;
}

/** The text or the contact card of a share-intent answer; null for anything else. */
export function sharedValueOf(value: unknown): SharedValue | null {
  const text = sharedTextOf(value);
  if (text !== null) return { kind: 'text', text };
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : null;
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const url = sharedCardOf(parsed as { files?: unknown });
  return url === undefined ? null : { kind: 'card', url };
}

/**
 * The shared text in an answer of the share-intent module: a JSON text `{ "text": … }`, or
 * `{ "weburls": [{ "url": … }] }` for a shared address. Null for any other answer (files, a
 * malformed answer).
 */
function sharedTextOf(value: unknown): string | null {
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
