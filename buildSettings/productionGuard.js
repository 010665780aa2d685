// Which builds are for the stores, and what stops such a build: the operator's values of a
// development build (Google's test ads, the default support number, plain http addresses) must
// never reach users. app.config.ts runs `refuseUnsafeProductionSettings` at every evaluation.
// Plain JavaScript: Expo's config loader requires this file as it is.

/**
 * @typedef {Readonly<Record<string, string | undefined>>} Env
 * @typedef {{ readonly distribution?: string, readonly extends?: string }} EasProfile
 * @typedef {{ readonly build?: Readonly<Record<string, EasProfile | undefined>> }} EasConfig
 *   eas.json, as far as the guard reads it.
 * @typedef {{
 *   readonly AD_UNIT_ID: string,
 *   readonly ADMOB_ANDROID_APP_ID: string,
 *   readonly ADMOB_IOS_APP_ID: string,
 *   readonly SUPPORT_NUMBER: string,
 *   readonly addresses: Readonly<Record<string, string>>,
 * }} ShippedSettings
 *   The settings a store build ships, by the name they are set under; `addresses` are the web
 *   addresses the app opens (an empty optional one left out).
 */

/** Every Google test ad id belongs to this publisher. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const AD_UNIT = /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/;
const AD_APP = /^ca-app-pub-[0-9]{16}~[0-9]{10}$/;

/**
 * The distribution of an EAS profile, following `extends`; EAS's default is the store.
 * @param {EasConfig | null} eas
 * @param {string} profile
 * @returns {string}
 */
function easDistribution(eas, profile) {
  const seen = new Set();
  let name = profile;
  while (name !== undefined && !seen.has(name)) {
    seen.add(name);
    const entry = eas?.build?.[name];
    if (entry === undefined) break;
    if (typeof entry.distribution === 'string') return entry.distribution;
    name = entry.extends;
  }
  return 'store';
}

/**
 * A build for the stores: an EAS build whose profile is named production (any case) or goes to
 * the store (`distribution` "store", EAS's default), `APP_VARIANT` production (any case), or
 * `NODE_ENV=production` (release bundles: `expo export`, Gradle's and Xcode's release builds)
 * unless `APP_VARIANT` names another variant.
 * @param {Env} env
 * @param {EasConfig | null} eas
 * @returns {boolean}
 */
function isProductionBuild(env, eas) {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile) {
    if (profile.toLowerCase() === 'production') return true;
    if (easDistribution(eas, profile) === 'store') return true;
  }
  const variant = env.APP_VARIANT?.trim().toLowerCase();
  if (variant === 'production') return true;
  return env.NODE_ENV === 'production' && !variant;
}

/**
 * A release build by Gradle or Xcode that is for the store: on EAS, when its profile is
 * (isProductionBuild); by hand, unless APP_VARIANT names a variant other than production (a
 * release build to try on a phone: APP_VARIANT=preview).
 * @param {Env} env
 * @param {EasConfig | null} eas
 * @returns {boolean}
 */
function isStoreReleaseBuild(env, eas) {
  if (env.EAS_BUILD_PROFILE?.trim()) return isProductionBuild(env, eas);
  const variant = env.APP_VARIANT?.trim().toLowerCase();
  return !variant || variant === 'production';
}

/**
 * What is wrong with an ad id for a release, or null when it is the operator's own.
 * @param {string} id
 * @param {RegExp} form
 * @param {string} kind
 * @returns {string | null}
 */
function adIdFault(id, form, kind) {
  if (id.trim() === '') return 'is empty';
  if (id !== id.trim()) return 'has blanks around it';
  if (id.startsWith(GOOGLE_TEST_PUBLISHER)) return "is one of Google's test ids";
  if (!form.test(id)) return `is not an ${kind} id`;
  return null;
}

/**
 * The web export (`npm run export:web` sets BUILD_TARGET=web): it shows no ads, so its ad ids
 * are not asked for.
 * @param {Env} env
 * @returns {boolean}
 */
function isWebExport(env) {
  return env.BUILD_TARGET?.trim().toLowerCase() === 'web';
}

/**
 * Every fault of `settings` for a store build, each naming its setting and value; without the
 * ad ids for a build that shows no ads (the web).
 * @param {ShippedSettings} settings
 * @param {string} defaultSupportNumber
 * @param {{ readonly ads?: boolean }} [options]
 * @returns {string[]}
 */
function productionFaults(settings, defaultSupportNumber, { ads: withAds = true } = {}) {
  /** @type {string[]} */
  const faults = [];
  /** @type {[string, string, RegExp, string][]} */
  const ads = [
    ['AD_UNIT_ID', settings.AD_UNIT_ID, AD_UNIT, 'ad unit (ca-app-pub-<16 digits>/<10 digits>)'],
    ['ADMOB_ANDROID_APP_ID', settings.ADMOB_ANDROID_APP_ID, AD_APP, 'AdMob app (…~<10 digits>)'],
    ['ADMOB_IOS_APP_ID', settings.ADMOB_IOS_APP_ID, AD_APP, 'AdMob app (…~<10 digits>)'],
  ];
  for (const [name, id, form, kind] of withAds ? ads : []) {
    const fault = adIdFault(id, form, kind);
    if (fault !== null) faults.push(`${name}=${JSON.stringify(id)} ${fault}`);
  }
  const support = settings.SUPPORT_NUMBER;
  if (support.trim() === defaultSupportNumber) {
    faults.push(`SUPPORT_NUMBER=${JSON.stringify(support)} is the default support number`);
  } else if (!/^[1-9][0-9]{6,14}$/.test(support)) {
    faults.push(
      `SUPPORT_NUMBER=${JSON.stringify(support)} is not an international number, digits only`,
    );
  }
  for (const [name, address] of Object.entries(settings.addresses)) {
    if (!/^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/.test(address)) {
      faults.push(`${name}=${JSON.stringify(address)} is not an https:// address`);
    }
  }
  return faults;
}

/**
 * Stops a store build whose settings have faults, naming every one.
 * @param {Env} env
 * @param {EasConfig | null} eas
 * @param {ShippedSettings} settings
 * @param {string} defaultSupportNumber
 * @returns {void}
 */
function refuseUnsafeProductionSettings(env, eas, settings, defaultSupportNumber) {
  if (!isProductionBuild(env, eas)) return;
  const faults = productionFaults(settings, defaultSupportNumber, { ads: !isWebExport(env) });
  if (faults.length === 0) return;
  throw new Error(
    `A production build must ship the operator's own settings, but: ${faults.join('; ')}. ` +
      'Set them in the environment (EAS secrets) for this build.',
  );
}

module.exports = {
  GOOGLE_TEST_PUBLISHER,
  isProductionBuild,
  isStoreReleaseBuild,
  isWebExport,
  productionFaults,
  refuseUnsafeProductionSettings,
};
