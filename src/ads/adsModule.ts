type AdsModule = typeof import('react-native-google-mobile-ads');

/**
 * The ads library, or null where its native part is missing (Expo Go, a build without it): the
 * library throws on import there, and the app runs on without ads.
 */
export function adsModule(): AdsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- may throw; see above
    return require('react-native-google-mobile-ads') as AdsModule;
  } catch {
    return null;
  }
}
