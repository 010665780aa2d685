/**
 * What the consent platform (Google's User Messaging Platform) says about this user: whether ads
 * may be requested at all, and whether the app must offer a way back to the privacy choices.
 */
export type ConsentInfo = {
  /** The platform's own answer: the user's choices (or their absence) allow ad requests. */
  canRequestAds: boolean;
  /** The user's region needs a "Privacy settings" entry that reopens the choices. */
  privacyOptionsRequired: boolean;
};

/**
 * How asking for consent ended this run. `earlier` is what the platform keeps from an earlier
 * run (null when it holds nothing or cannot be read): Google's consent SDK lets a consent given
 * then be used while this run's request fails or is still under way.
 */
export type ConsentAnswer =
  /** Still asking: nothing from this run yet. */
  | { kind: 'asking'; earlier: ConsentInfo | null }
  /** This run's request and, where one was needed, the consent form came back. */
  | { kind: 'answered'; info: ConsentInfo }
  /** The request or the form failed (no network, no form configured, a platform error). */
  | { kind: 'failed'; earlier: ConsentInfo | null }
  /** No answer within the bound: the run goes on with what an earlier run left. */
  | { kind: 'noAnswer'; earlier: ConsentInfo | null };

/** iOS App Tracking Transparency: 'notAsked' before the answer, 'notApplicable' elsewhere. */
export type TrackingAnswer = 'allowed' | 'declined' | 'notAsked' | 'notApplicable';

export type AdsDecision = {
  /** Start the ads SDK (`mobileAds().initialize()`): only once ads may be requested. */
  initialiseSdk: boolean;
  /** Load the banner. */
  requestBanner: boolean;
  /** Ask for non-personalised ads only: tracking was declined (or not yet answered) on iOS. */
  nonPersonalisedOnly: boolean;
  /** Show the drawer's "Privacy settings" row. */
  showPrivacyOptions: boolean;
};

/** No ads and no privacy row: the web, a phone without the ads library, or before any answer. */
export const NO_ADS: AdsDecision = {
  initialiseSdk: false,
  requestBanner: false,
  nonPersonalisedOnly: true,
  showPrivacyOptions: false,
};

/** The consent that counts for this answer: this run's, or else an earlier run's. */
function consentThatCounts(answer: ConsentAnswer): ConsentInfo | null {
  return answer.kind === 'answered' ? answer.info : answer.earlier;
}

/**
 * What the app does with a consent answer. Ads (the SDK's start and the banner) only where the
 * consent platform says they may be requested; the privacy row wherever the platform requires
 * it, also when consent was refused, so that the user can change their mind.
 */
export function decideAds(answer: ConsentAnswer, tracking: TrackingAnswer): AdsDecision {
  const info = consentThatCounts(answer);
  if (info === null) return NO_ADS;
  return {
    initialiseSdk: info.canRequestAds,
    requestBanner: info.canRequestAds,
    nonPersonalisedOnly: tracking === 'declined' || tracking === 'notAsked',
    showPrivacyOptions: info.privacyOptionsRequired,
  };
}
