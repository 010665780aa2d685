// The face of ads/: what other folders import from it.
export * from './AdBanner';
export * from './AdsConsentProvider';
export * from './adsConsent';
export * from './adsConsentFlow';
export * from './adsModule';
export * from './adsSdk';
