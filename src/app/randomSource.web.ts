import type { RandomValues } from './randomSource.types';

/** Browsers already provide crypto.getRandomValues; only the phones need one installed. */
export const randomValues: RandomValues = globalThis.crypto;
