import type { PlatformAdsSdk } from './adsSdk.types';

/** The web target shows no ads and asks no consent: there is no ads SDK. */
export const platformAdsSdk: PlatformAdsSdk = () => null;
