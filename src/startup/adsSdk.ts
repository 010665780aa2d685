import type { AdsSdk } from './adsConsentFlow';

/** The web target shows no ads and asks no consent: there is no ads SDK. */
export function platformAdsSdk(): AdsSdk | null {
  return null;
}
