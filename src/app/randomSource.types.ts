/**
 * What the random source module leaves behind: `crypto.getRandomValues`, which the uuid package
 * needs, present as a global once it is imported. The phones install expo-crypto's (Hermes has
 * none); browsers have their own.
 */
export type RandomValues = Pick<Crypto, 'getRandomValues'>;
