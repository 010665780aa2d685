// The face of store-version/: what other folders import from it.
export * from './installedVersion';
export * from './storePages';
export * from './storeVersion';
export * from './versions';
