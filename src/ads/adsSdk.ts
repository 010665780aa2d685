import type { AdsConsentInfo } from 'react-native-google-mobile-ads';
import { Platform } from 'react-native';

import type { ConsentInfo, TrackingAnswer } from './adsConsent';
import { adsModule } from './adsModule';
import type { PlatformAdsSdk } from './adsSdk.types';

type TrackingModule = typeof import('expo-tracking-transparency');

function consentInfoOf(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

/** App Tracking Transparency (iOS only); null elsewhere or where its native part is missing. */
function trackingModule(): TrackingModule | null {
  if (Platform.OS !== 'ios') return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- may throw; see above
    return require('expo-tracking-transparency') as TrackingModule;
  } catch {
    return null;
  }
}

async function trackingAnswer(ask: boolean): Promise<TrackingAnswer> {
  const tracking = trackingModule();
  if (tracking === null) return Platform.OS === 'ios' ? 'notAsked' : 'notApplicable';
  let answer = await tracking.getTrackingPermissionsAsync();
  if (ask && answer.status === 'undetermined' && answer.canAskAgain) {
    answer = await tracking.requestTrackingPermissionsAsync();
  }
  if (answer.status === 'granted') return 'allowed';
  return answer.status === 'denied' ? 'declined' : 'notAsked';
}

/**
 * Google Mobile Ads and its consent platform (the User Messaging Platform bundled with the
 * library), with iOS tracking from expo-tracking-transparency; null where the ads library's
 * native part is missing (Expo Go, a build without it): the app then shows no ads.
 */
export const platformAdsSdk: PlatformAdsSdk = () => {
  const ads = adsModule();
  if (ads === null || ads.AdsConsent == null) return null;
  const { AdsConsent } = ads;
  return {
    gatherConsent: async () => consentInfoOf(await AdsConsent.gatherConsent()),
    consentInfo: async () => consentInfoOf(await AdsConsent.getConsentInfo()),
    trackingStatus: () => trackingAnswer(false),
    askTracking: () => trackingAnswer(true),
    initialise: async () => {
      await ads.default().initialize();
    },
    showPrivacyOptions: async () => consentInfoOf(await AdsConsent.showPrivacyOptionsForm()),
  };
};
