/** Starts the ads SDK where there is one (adsSdk.native.ts; adsSdk.ts does nothing); never throws. */
export type StartAdsSdk = () => void;
