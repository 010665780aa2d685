import type { StartAdsSdk } from './adsSdk.types';

/** The web target shows no ads: nothing to start. */
export const startAdsSdk: StartAdsSdk = () => {};
