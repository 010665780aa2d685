import type { AdsSdk } from './adsConsentFlow';

/**
 * The ads SDK and its consent platform where there are some (adsSdk.ts; adsSdk.web.ts in the browser); null where the
 * app shows no ads (the browser, or a build without the library's native part).
 */
export type PlatformAdsSdk = () => AdsSdk | null;
