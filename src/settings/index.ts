// The face of settings/: what other folders import from it.
export * from './preferences';
export * from './preferencesBackend';
export * from './recentHistory';
export * from './startedApp';
export * from './useInstallationId';
export * from './usePreference';
