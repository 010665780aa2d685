import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_SUPPORT_NUMBER, GOOGLE_TEST_IDS } from './buildSettings/placeholders';
import { refuseUnsafeProductionSettings, type EasConfig } from './buildSettings/productionGuard';

import trackingMessageEn from './assets/locales/en.json';

/**
 * The home screen's quick actions on iOS, their titles in English: each is also the key of its
 * translation in InfoPlist.strings (assets/locales/<language>.json). Android's shortcuts are
 * plugins/withShortcuts.js's; both hand the app the same names (src/incoming/shortcuts.ts).
 */
const IOS_QUICK_ACTIONS = [
  { id: 'chat-copied', title: 'Chat with the copied number', icon: 'symbol:doc.on.clipboard' },
  { id: 'new-chat', title: 'New chat', icon: 'compose' },
];

// Operator values of the build. Each can be overridden from the environment at build time;
// the defaults are what a development build uses.

/** The Android package, which is also the app's id on Google Play. */
const ANDROID_PACKAGE = 'com.kestrel.talk_now';
/** The iOS bundle id, which the App Store lookup asks for; Apple ids cannot hold "_". */
const IOS_BUNDLE_ID = 'com.kestrel.talknow';

export { GOOGLE_TEST_IDS };

export const operatorDefaults = {
  // Google's public test banner unit; replace with the operator's own unit for a release.
  AD_UNIT_ID: GOOGLE_TEST_IDS.AD_UNIT_ID,
  // The maker's WhatsApp support number, international form, digits only, no "+".
  supportNumber: DEFAULT_SUPPORT_NUMBER,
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
  // WhatsApp's short chat links (the browser's "Continue on phone" code).
  whatsAppLinkHost: 'wa.me',
  appURL: 'https://www.kestrel.co.il/talk-now',
  kestrelURL: 'https://www.kestrel.co.il',
  // How long start-up waits for the store's answer before it goes on without a store version.
  storeWaitMs: 1500,
  // The operator's privacy policy (the drawer's "Privacy policy" row; the stores ask for it too).
  privacyPolicyURL: 'https://www.kestrel.co.il/talk-now/privacy',
};

export type OperatorSettings = typeof operatorDefaults;

/**
 * What the iOS share extension is offered for: a share with text or with a contact card (vCard),
 * as a predicate over the share's items (Apple's NSExtensionActivationRule).
 */
const SHARE_EXTENSION_ACTIVATION =
  'SUBQUERY (extensionItems, $extensionItem, SUBQUERY ($extensionItem.attachments, $attachment, ' +
  'ANY $attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "public.plain-text" || ' +
  'ANY $attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "public.vcard"' +
  ').@count >= 1).@count >= 1';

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
    whatsAppLinkHost: env.WHATSAPP_LINK_HOST ?? d.whatsAppLinkHost,
    appURL: env.APP_URL ?? d.appURL,
    kestrelURL: env.KESTREL_URL ?? d.kestrelURL,
    storeWaitMs: env.STORE_WAIT_MS && Number.isFinite(wait) && wait >= 0 ? wait : d.storeWaitMs,
    privacyPolicyURL: httpsOnly('PRIVACY_POLICY_URL', env.PRIVACY_POLICY_URL ?? d.privacyPolicyURL),
  };
}

// ---- Privacy: the policy address, the iOS privacy manifest and the tracking message ----

/** A web address the app opens for the user: refused at build time unless it is https. */
function httpsOnly(name: string, value: string): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // Not an address at all: refused below.
  }
  if (url === null || url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(`${name} must be an https address, but it is "${value}".`);
  }
  return value;
}

/** The languages of the iOS tracking message (assets/locales/<language>.json). */
const TRACKING_MESSAGE_LANGUAGES = ['ar', 'bg', 'de', 'en', 'es', 'fr', 'he', 'hi', 'pt', 'ru'];

/** The tracking message in English, which Info.plist holds; the other languages override it. */
const TRACKING_MESSAGE_EN = trackingMessageEn.ios.NSUserTrackingUsageDescription;

/**
 * The app's privacy manifest (PrivacyInfo.xcprivacy). Required-reason APIs: those the app's
 * libraries declare in their own manifests (React Native, Expo's modules, AsyncStorage, Google
 * Mobile Ads), gathered here for the app, except the reasons only a third-party SDK may declare
 * (LIBRARY_ONLY_REASONS in scripts/check-privacy.mjs), which stay in the libraries' own manifests.
 * Collected data: the ads SDK's, as Google's data disclosure lists them (docs/privacy.md).
 * Tracking: false. The app's own code tracks no one and requests non-personalised ads until the
 * user allows tracking; the ads SDK ships its own privacy manifest, whose declarations Apple adds
 * to the app's privacy report. Listing the SDK's hosts here would not be the app's to know (and
 * iOS would block them, non-personalised ads included, without tracking permission); true with
 * none listed is what Apple's key description rules out.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    {
      // Preferences and the consent platform's choices, read by the app only (CA92.1); what the
      // share extension hands over through the App Group's user defaults (1C8F.1).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1', '1C8F.1'],
    },
    {
      // Files in the app's container; the file the user picks to attach.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '3B52.1'],
    },
    {
      // Elapsed time for timers and animations (React Native).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // expo-file-system: room to write a file before writing it.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: [
    adsData('NSPrivacyCollectedDataTypeDeviceID', true, ['ThirdPartyAdvertising', 'Analytics']),
    adsData('NSPrivacyCollectedDataTypeCoarseLocation', false, [
      'ThirdPartyAdvertising',
      'Analytics',
    ]),
    adsData('NSPrivacyCollectedDataTypeProductInteraction', true, [
      'ThirdPartyAdvertising',
      'Analytics',
    ]),
    adsData('NSPrivacyCollectedDataTypeAdvertisingData', true, [
      'ThirdPartyAdvertising',
      'Analytics',
    ]),
    adsData('NSPrivacyCollectedDataTypeCrashData', false, ['Analytics']),
    adsData('NSPrivacyCollectedDataTypePerformanceData', false, ['Analytics']),
    adsData('NSPrivacyCollectedDataTypeOtherDiagnosticData', false, ['Analytics']),
  ],
};

/**
 * The ad networks that may attribute an install through SKAdNetwork, as Google's "Privacy
 * strategies" page for the iOS Mobile Ads SDK lists them: Google's own is the first. The page's
 * whole list of further buyers could not be read where this was written: the operator adds them
 * (lowercase, ".skadnetwork" included) from that page, which Google keeps up to date.
 */
const SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

/** One data type the ads SDK collects: never linked to the user's identity by the app. */
function adsData(type: string, tracking: boolean, purposes: string[]) {
  return {
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: purposes.map(
      (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
    ),
  };
}

// ---- end of privacy ----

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
        PRIVACY_POLICY_URL: operator.privacyPolicyURL,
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
    // The React Compiler memoizes the components and hooks as they are built, so a keystroke
    // redraws the field and what depends on it, not the whole screen.
    experiments: { reactCompiler: true },
    ios: {
      bundleIdentifier: operator.appStore.bundleId,
      supportsTablet: false,
      infoPlist: {
        LSApplicationQueriesSchemes: ['whatsapp'],
        // Only the system's HTTPS (store lookup, ads): exempt, so no export-compliance question
        // at every upload.
        ITSAppUsesNonExemptEncryption: false,
        // The translated tracking message (locales below) is used whatever the app's language.
        CFBundleAllowMixedLocalizations: true,
      },
      privacyManifests: PRIVACY_MANIFEST,
    },
    // The iOS tracking message in the app's ten languages.
    locales: Object.fromEntries(
      TRACKING_MESSAGE_LANGUAGES.map((language) => [language, `./assets/locales/${language}.json`]),
    ),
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
      // The text-selection menu (PROCESS_TEXT) has an activity of its own
      // (plugins/withProcessTextActivity.js), which hands the text to this one.
      intentFilters: [
        // The share sheet: text, and a contact card (its first TEL fills the number, the others
        // are offered).
        {
          action: 'SEND',
          category: ['DEFAULT'],
          data: [
            { mimeType: 'text/plain' },
            { mimeType: 'text/x-vcard' },
            { mimeType: 'text/vcard' },
          ],
        },
        // "Open with" for phone links. The app's own call button dials through the phone-call
        // module, which leaves Talk Now out.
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
      [
        'react-native-google-mobile-ads',
        {
          androidAppId,
          iosAppId,
          // No measurement before the consent flow has started the SDK.
          delayAppMeasurementInit: true,
          userTrackingUsageDescription: TRACKING_MESSAGE_EN,
          skAdNetworkItems: SKADNETWORK_IDS,
        },
      ],
      // The WhatsApp package <queries> of the local "whatsapp_share" module (its provider is in
      // the module's own Android manifest).
      './modules/whatsapp-share/app.plugin.js',
      // The <queries> entry that lets the call button see the phone apps (modules/phone-call).
      './modules/phone-call/app.plugin.js',
      // The text-selection menu's windowless activity, which hands the text to the main one.
      './plugins/withProcessTextActivity.js',
      // Data extraction rules that keep the preferences off backups and device transfers.
      './plugins/withoutBackup.js',
      // A release built by hand: signed with the upload key from the environment, its version
      // code from ANDROID_VERSION_CODE (EAS builds keep EAS's signing and numbers).
      './plugins/withReleaseSigning.js',
      // The release guard before every release bundle (Gradle) and Release build (Xcode).
      './plugins/withReleaseGuard.js',
      // The share extension's privacy manifest (App Group reason), safe item loads and cards removed
      // once superseded. Listed before expo-share-intent, like the next one, to run after it.
      './plugins/withShareExtensionFiles.js',
      // Android: the launcher's shortcuts and the quick-settings tile (modules/incoming-text).
      './plugins/withShortcuts.js',
      // iOS: the home screen's quick actions (the library is left out of Android's autolinking).
      ['expo-quick-actions', { iosActions: IOS_QUICK_ACTIONS }],
      // The share extension on the app's devices only (iPhone), as the App Store requires. Listed
      // before expo-share-intent: Xcode project changes run in the reverse order of the list, so
      // this one runs after the extension target exists.
      './plugins/withShareExtensionDevices.js',
      // iOS only: the share extension that hands shared text and contact cards to the app
      // (Android has its own intent filters above, and the library is left out of Android's
      // autolinking).
      [
        'expo-share-intent',
        {
          disableAndroid: true,
          // Text, and contact cards (the extension hands a card over as a file, which the app
          // reads as a card).
          iosActivationRules: SHARE_EXTENSION_ACTIVATION,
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
