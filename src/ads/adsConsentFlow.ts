import {
  decideAds,
  type AdsDecision,
  type ConsentAnswer,
  type ConsentInfo,
  type TrackingAnswer,
} from './adsConsent';

/** The ads SDK and its consent platform as the app uses them (adsSdk.ts on phones). */
export type AdsSdk = {
  /** This run's consent request, then the consent form where one is needed; the new answer. */
  gatherConsent(): Promise<ConsentInfo>;
  /** What the consent platform holds now: an earlier run's answer until this run's comes. */
  consentInfo(): Promise<ConsentInfo>;
  /** iOS tracking as answered so far, without asking. */
  trackingStatus(): Promise<TrackingAnswer>;
  /** iOS: the App Tracking Transparency prompt where it was never answered; else the answer. */
  askTracking(): Promise<TrackingAnswer>;
  /** Starts the ads SDK (`mobileAds().initialize()`). */
  initialise(): Promise<void>;
  /** The consent platform's privacy options form; the answer after it closes. */
  showPrivacyOptions(): Promise<ConsentInfo>;
};

/** How long the consent request may take before the run goes on with an earlier answer. */
export const CONSENT_WAIT_MS = 10_000;

export type PrivacyOptionsOutcome = 'shown' | 'unavailable';

export type ConsentFlow = {
  /** Opens the privacy options form and applies the choices made there. */
  openPrivacyOptions(): Promise<PrivacyOptionsOutcome>;
  /** Stops reporting (the screen is gone); a form already on screen stays the platform's. */
  stop(): void;
};

/** The promise's value, or null when it fails. */
async function orNull<T>(promise: Promise<T>): Promise<T | null> {
  try {
    return await promise;
  } catch {
    return null;
  }
}

/**
 * Asks for consent in the order Google documents, and reports each decision as it is made:
 * 1. the consent request starts (with its form, where one is needed);
 * 2. at once, and in parallel, a consent from an earlier run counts (Google's consent SDK allows
 *    ads on it while this run's request is under way);
 * 3. the request's answer decides; where consent allows ads, iOS then asks about tracking (after
 *    the consent message, as Google orders the two), and the SDK starts;
 * 4. a request that fails, or gives no answer within `waitMs`, leaves the earlier answer in
 *    force; an answer that comes after the bound still counts. A tracking prompt unanswered
 *    after `waitMs` lets non-personalised ads through until its answer comes.
 * The SDK is started once, and only after a decision that allows ads. Nothing waits for this:
 * the screen shows and takes typing meanwhile, and the banner appears when allowed.
 */
export function startConsentFlow(
  sdk: AdsSdk,
  report: (decision: AdsDecision) => void,
  waitMs: number = CONSENT_WAIT_MS,
): ConsentFlow {
  let stopped = false;
  let sdkStarted = false;
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const apply = (answer: ConsentAnswer, tracking: TrackingAnswer) => {
    if (stopped) return;
    const decision = decideAds(answer, tracking);
    if (decision.initialiseSdk && !sdkStarted) {
      sdkStarted = true;
      sdk.initialise().catch(() => undefined);
    }
    report(decision);
  };

  const applyEarlier = async (kind: 'asking' | 'failed' | 'noAnswer') => {
    const [earlier, tracking] = await Promise.all([
      orNull(sdk.consentInfo()),
      orNull(sdk.trackingStatus()),
    ]);
    // This run's answer, once in, is newer than what an earlier run left.
    if (kind === 'failed' || !settled) apply({ kind, earlier }, tracking ?? 'notAsked');
  };

  const applyAnswer = async (info: ConsentInfo) => {
    const answer: ConsentAnswer = { kind: 'answered', info };
    const tracking = info.canRequestAds ? sdk.askTracking() : sdk.trackingStatus();
    // A tracking prompt left on screen does not hold the ads back: non-personalised ones come
    // at the bound, and the answer applies when it comes.
    const trackingTimer = setTimeout(() => apply(answer, 'notAsked'), waitMs);
    timers.add(trackingTimer);
    const answered = await orNull(tracking);
    clearTimeout(trackingTimer);
    timers.delete(trackingTimer);
    apply(answer, answered ?? 'notAsked');
  };

  let gathering: Promise<ConsentInfo>;
  try {
    gathering = sdk.gatherConsent();
  } catch (error) {
    gathering = Promise.reject(error);
  }
  void applyEarlier('asking');
  gathering.then(
    (info) => {
      settled = true;
      clearTimeout(timer);
      void applyAnswer(info);
    },
    () => {
      settled = true;
      clearTimeout(timer);
      void applyEarlier('failed');
    },
  );
  timer = setTimeout(() => {
    if (!settled) void applyEarlier('noAnswer');
  }, waitMs);

  return {
    async openPrivacyOptions() {
      const info = await orNull(sdk.showPrivacyOptions());
      if (info === null) return 'unavailable';
      await applyAnswer(info);
      return 'shown';
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      timers.forEach(clearTimeout);
    },
  };
}
