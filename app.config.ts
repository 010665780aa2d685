import type { ConfigContext, ExpoConfig } from 'expo/config';

// Operator values of the build. Each can be overridden from the environment at build time;
// the defaults are what a development build uses.
const env = process.env;

export const operatorDefaults = {
  // Google's public test banner unit; replace with the operator's own unit for a release.
  AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  // The maker's WhatsApp support number, international form, digits only, no "+".
  supportNumber: '972500000000',
  // The application's identifier in both stores.
  storeId: 'com.kestrel.talk_now',
  playStoreHost: 'play.google.com',
  appStoreLookupHost: 'itunes.apple.com',
  whatsAppWebHost: 'api.whatsapp.com',
  appURL: 'https://www.kestrel.co.il/talk-now',
  kestrelURL: 'https://www.kestrel.co.il',
  // How long start-up waits for the store's answer before it goes on without a store version.
  storeWaitMs: 1500,
};

export type OperatorSettings = typeof operatorDefaults;

function fromEnv(): OperatorSettings {
  const d = operatorDefaults;
  const wait = Number(env.STORE_WAIT_MS);
  return {
    AD_UNIT_ID: env.AD_UNIT_ID ?? d.AD_UNIT_ID,
    supportNumber: env.SUPPORT_NUMBER ?? d.supportNumber,
    storeId: env.STORE_ID ?? d.storeId,
    playStoreHost: env.PLAY_STORE_HOST ?? d.playStoreHost,
    appStoreLookupHost: env.APP_STORE_LOOKUP_HOST ?? d.appStoreLookupHost,
    whatsAppWebHost: env.WHATSAPP_WEB_HOST ?? d.whatsAppWebHost,
    appURL: env.APP_URL ?? d.appURL,
    kestrelURL: env.KESTREL_URL ?? d.kestrelURL,
    storeWaitMs: env.STORE_WAIT_MS && Number.isFinite(wait) && wait >= 0 ? wait : d.storeWaitMs,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talk Now',
  slug: 'talk-now',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.kestrel.talknow',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['whatsapp'],
    },
  },
  android: {
    package: 'com.kestrel.talk_now',
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#ffffff',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // Google's public test app ids; the operator's own go here for a release.
        androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    // The WhatsApp package <queries> of the local "whatsapp_share" module (its provider is in
    // the module's own Android manifest).
    './modules/whatsapp-share/app.plugin.js',
  ],
  extra: {
    ...config.extra,
    operator: fromEnv(),
  },
});
