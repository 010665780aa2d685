/** What the browser's share sheet takes: a text and an address. */
export type ShareData = { readonly text: string; readonly url: string };

/** The part of the browser's `navigator` that shares; absent where the browser has no sheet. */
export type SharingNavigator = { share?: (data: ShareData) => Promise<void> } | undefined;

/**
 * The browser's share sheet with `data`: `shared` when the user shared it, `cancelled` when the
 * user closed the sheet, `unavailable` when this browser has no sheet or refuses it (no share
 * permission, data it cannot share), so that the caller takes another way.
 */
export async function shareInBrowser(
  navigator: SharingNavigator,
  data: ShareData,
): Promise<'shared' | 'cancelled' | 'unavailable'> {
  if (typeof navigator?.share !== 'function') return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
  }
}
