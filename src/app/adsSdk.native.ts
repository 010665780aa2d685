import mobileAds from 'react-native-google-mobile-ads';

/** Starts the ads SDK; the banner works once it is ready, and nothing waits for it. */
export function startAdsSdk(): void {
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ads this run; the rest of the app does not depend on them.
  }
}
