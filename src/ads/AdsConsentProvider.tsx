import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { NO_ADS, type AdsDecision } from './adsConsent';
import {
  CONSENT_WAIT_MS,
  startConsentFlow,
  type AdsSdk,
  type ConsentFlow,
  type PrivacyOptionsOutcome,
} from './adsConsentFlow';
import { platformAdsSdk } from './adsSdk';

export type AdsConsent = {
  decision: AdsDecision;
  /** Opens the consent platform's privacy options form (the drawer's "Privacy settings"). */
  openPrivacyOptions(): Promise<PrivacyOptionsOutcome>;
};

const NO_CONSENT_FLOW: AdsConsent = {
  decision: NO_ADS,
  openPrivacyOptions: () => Promise.resolve('unavailable'),
};

const AdsConsentContext = createContext<AdsConsent>(NO_CONSENT_FLOW);

/** What consent allows so far: the banner and the drawer's privacy row read it. */
export function useAdsConsent(): AdsConsent {
  return useContext(AdsConsentContext);
}

/**
 * Asks for ads consent once the screen is up (nothing before it waits) and hands each decision
 * to the banner and the drawer. `sdk` stands in for the platform's (null: no ads, as on the web).
 */
export function AdsConsentProvider(props: {
  sdk?: AdsSdk | null;
  waitMs?: number;
  children: ReactNode;
}): React.JSX.Element {
  const given = props.sdk;
  const [decision, setDecision] = useState<AdsDecision>(NO_ADS);
  const flow = useRef<ConsentFlow | null>(null);
  const waitMs = props.waitMs ?? CONSENT_WAIT_MS;

  useEffect(() => {
    // The platform's SDK is looked up here, after the first frame: the ads library (with its
    // consent platform) is a large part of the bundle that the first frame does not need.
    const sdk = given === undefined ? platformAdsSdk() : given;
    if (sdk === null) return;
    const started = startConsentFlow(sdk, setDecision, waitMs);
    flow.current = started;
    return () => {
      started.stop();
      flow.current = null;
    };
  }, [given, waitMs]);

  const value = useMemo<AdsConsent>(
    () => ({
      decision,
      openPrivacyOptions: () =>
        flow.current?.openPrivacyOptions() ?? Promise.resolve('unavailable'),
    }),
    [decision],
  );

  return <AdsConsentContext.Provider value={value}>{props.children}</AdsConsentContext.Provider>;
}
