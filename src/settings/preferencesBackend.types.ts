import type { PreferencesBackend } from './preferences';

/**
 * The disk the settings live on: AsyncStorage on the phones (preferencesBackend.ts), the
 * browser's local storage, with other tabs' changes, in browsers (preferencesBackend.web.ts).
 */
export type PreferencesDisk = {
  readonly preferencesBackend: PreferencesBackend;
};
