import type { GetStoreVersion } from './storeVersion.types';

export type { StoreListing, StoreVersionOptions } from './storeVersion';

/** A browser has no store to ask: nothing is listed, and the store's page reader stays out of the page. */
export const getStoreVersion: GetStoreVersion = () => Promise.resolve(null);
