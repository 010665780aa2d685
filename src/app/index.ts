// The face of app/: what other folders import from it.
export * from './AppFrame';
export * from './AppProviders';
export * from './KeyboardRoot';
export * from './LeftToRightRoot';
export * from './Root';
export * from './main';
export * from './randomSource';
export * from './startRecord';
