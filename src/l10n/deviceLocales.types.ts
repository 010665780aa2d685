/** One of the device's preferred locales, as much of it as the app reads. */
export type DeviceLanguage = {
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly regionCode: string | null;
};

/** The device's preferred locales: deviceLocales.ts on the phones, deviceLocales.web.ts in browsers. */
export type DeviceLocales = {
  /** Most preferred first; re-renders when the user changes them while the app runs. */
  usePreferredLocales(): readonly DeviceLanguage[];
  /** The same, read once (at start-up, before anything is drawn). */
  preferredLocalesNow(): readonly DeviceLanguage[];
};
