// The face of ads/: what other folders import from it.
export * from './AdBanner';
export * from './AdsConsentProvider';
