import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { refuseUnsafeProductionSettings, type EasConfig } from './buildSettings/productionGuard';

// Operator values of the build. Each can be overridden from the environment at build time;
// the defaults are what a development build uses.

/** The Android package, which is also the app's id on Google Play. */
const ANDROID_PACKAGE = 'com.kestrel.talk_now';
/** The iOS bundle id, which the App Store lookup asks for; Apple ids cannot hold "_". */
const IOS_BUNDLE_ID = 'com.kestrel.talknow';

/** Google's public test ids: what development builds show ads for, never a release. */
export const GOOGLE_TEST_IDS = {
  AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

export const operatorDefaults = {
  // Google's public test banner unit; replace with the operator's own unit for a release.
  AD_UNIT_ID: GOOGLE_TEST_IDS.AD_UNIT_ID,
  // The maker's WhatsApp support number, international form, digits only, no "+".
  supportNumber: '972500000000',
  // Google Play: the app's id there and the host of its pages (read on Android, shared anywhere).
  playStore: {
    storeId: ANDROID_PACKAGE,
    host: 'play.google.com',
  },
  // The App Store: the bundle id the lookup asks for, the lookup host, the hosts an App Store
  // page may be on, and the app's page to open when the lookup names none ('' for none).
  appStore: {
    bundleId: IOS_BUNDLE_ID,
    lookupHost: 'itunes.apple.com',
    pageHosts: ['apps.apple.com', 'itunes.apple.com'],
    page: '',
  },
  whatsAppWebHost: 'api.whatsapp.com',
  appURL: 'https://www.kestrel.co.il/talk-now',
  kestrelURL: 'https://www.kestrel.co.il',
  // How long start-up waits for the store's answer before it goes on without a store version.
  storeWaitMs: 1500,
};

export type OperatorSettings = typeof operatorDefaults;

type Env = Record<string, string | undefined>;

function operatorFromEnv(env: Env): OperatorSettings {
  const d = operatorDefaults;
  const wait = Number(env.STORE_WAIT_MS);
  return {
    AD_UNIT_ID: env.AD_UNIT_ID ?? d.AD_UNIT_ID,
    supportNumber: env.SUPPORT_NUMBER ?? d.supportNumber,
    playStore: {
      storeId: env.STORE_ID ?? d.playStore.storeId,
      host: env.PLAY_STORE_HOST ?? d.playStore.host,
    },
    appStore: {
      bundleId: env.IOS_BUNDLE_ID ?? d.appStore.bundleId,
      lookupHost: env.APP_STORE_LOOKUP_HOST ?? d.appStore.lookupHost,
      pageHosts: d.appStore.pageHosts,
      page: env.APP_STORE_PAGE ?? d.appStore.page,
    },
    whatsAppWebHost: env.WHATSAPP_WEB_HOST ?? d.whatsAppWebHost,
    appURL: env.APP_URL ?? d.appURL,
    kestrelURL: env.KESTREL_URL ?? d.kestrelURL,
    storeWaitMs: env.STORE_WAIT_MS && Number.isFinite(wait) && wait >= 0 ? wait : d.storeWaitMs,
  };
}

/** eas.json when the project has one: the guard reads which profiles go to the store. */
function readEasConfig(): EasConfig | null {
  try {
    return JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as EasConfig;
  } catch {
    return null;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const operator = operatorFromEnv(env);
  const androidAppId = env.ADMOB_ANDROID_APP_ID ?? GOOGLE_TEST_IDS.androidAppId;
  const iosAppId = env.ADMOB_IOS_APP_ID ?? GOOGLE_TEST_IDS.iosAppId;
  refuseUnsafeProductionSettings(
    env,
    readEasConfig(),
    {
      AD_UNIT_ID: operator.AD_UNIT_ID,
      ADMOB_ANDROID_APP_ID: androidAppId,
      ADMOB_IOS_APP_ID: iosAppId,
      SUPPORT_NUMBER: operator.supportNumber,
      addresses: {
        APP_URL: operator.appURL,
        KESTREL_URL: operator.kestrelURL,
        ...(operator.appStore.page !== '' ? { APP_STORE_PAGE: operator.appStore.page } : {}),
      },
    },
    operatorDefaults.supportNumber,
  );

  return {
    ...config,
    name: 'Talk Now',
    slug: 'talk-now',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    // talknow://send?phone=<digits>&text=<text> opens the app with the fields filled.
    scheme: 'talknow',
    ios: {
      bundleIdentifier: operator.appStore.bundleId,
      supportsTablet: false,
      infoPlist: {
        LSApplicationQueriesSchemes: ['whatsapp'],
      },
    },
    android: {
      package: ANDROID_PACKAGE,
      adaptiveIcon: {
        foregroundImage: './assets/icon.png',
        backgroundColor: '#ffffff',
      },
      // What the app and its libraries use at run time: the network (store lookup, ads) and
      // its state (the ads SDK). The ads SDK's own advertising-id permissions come in through
      // its library manifest.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      // Asked for by the project template or by libraries for features the app does not use
      // (overlay windows, shared storage, vibration); removed from the merged manifest too.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      // The installation id must not travel to another phone: no backup, no device transfer.
      allowBackup: false,
      // Ways in from other apps; the local "incoming-text" module reads what they hand over.
      intentFilters: [
        // The text-selection menu: an entry with the app's name on selected text.
        {
          action: 'PROCESS_TEXT',
          category: ['DEFAULT'],
          data: [{ mimeType: 'text/plain' }],
        },
        // The share sheet: text, and a contact card (its first TEL is the number).
        {
          action: 'SEND',
          category: ['DEFAULT'],
          data: [
            { mimeType: 'text/plain' },
            { mimeType: 'text/x-vcard' },
            { mimeType: 'text/vcard' },
          ],
        },
        // "Open with" for phone links.
        { action: 'VIEW', category: ['DEFAULT', 'BROWSABLE'], data: [{ scheme: 'tel' }] },
        { action: 'DIAL', category: ['DEFAULT', 'BROWSABLE'], data: [{ scheme: 'tel' }] },
      ],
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
      ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
      // The WhatsApp package <queries> of the local "whatsapp_share" module (its provider is in
      // the module's own Android manifest).
      './modules/whatsapp-share/app.plugin.js',
      // Data extraction rules that keep the preferences off backups and device transfers.
      './plugins/withoutBackup.js',
      // iOS only: the share extension that hands shared text to the app (Android has its own
      // intent filters above, and the library is left out of Android's autolinking).
      [
        'expo-share-intent',
        {
          disableAndroid: true,
          iosActivationRules: { NSExtensionActivationSupportsText: true },
          // The share sheet shows this name; the app's own Xcode target already holds "TalkNow".
          iosShareExtensionName: 'Talk Now Chat',
        },
      ],
    ],
    extra: {
      ...config.extra,
      operator,
    },
  };
};
