// The app's pages in the two stores, which the update row and the share link open.

import { settings } from '../config';

/** The app's Google Play page. */
export function playStorePageUrl(): string {
  const { host, storeId } = settings.playStore;
  return `https://${host}/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * An App Store page address the update row may open: https, on one of the App Store's hosts,
 * with no user name, password or port. Anything else gives null.
 */
export function appStorePageUrl(candidate: unknown): string | null {
  if (typeof candidate !== 'string' || candidate.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  const hostOk = settings.appStore.pageHosts.includes(url.hostname.toLowerCase());
  if (url.protocol !== 'https:' || !hostOk || url.username || url.password || url.port) {
    return null;
  }
  return url.href;
}
