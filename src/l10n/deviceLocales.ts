import { useLocales } from 'expo-localization';

/** One of the device's preferred locales, as much of it as the app reads. */
export type DeviceLanguage = {
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly regionCode: string | null;
};

/**
 * The device's preferred locales, most preferred first; re-renders when the user changes them
 * while the app runs.
 */
export function usePreferredLocales(): readonly DeviceLanguage[] {
  return useLocales();
}
