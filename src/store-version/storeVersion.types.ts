import type { StoreListing, StoreVersionOptions } from './storeVersion';

/**
 * What the platform's store lists for this app, or null: storeVersion.ts asks Google Play or
 * the App Store; storeVersion.web.ts, in a browser, has no store to ask.
 */
export type GetStoreVersion = (options?: StoreVersionOptions) => Promise<StoreListing | null>;
