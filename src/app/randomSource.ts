import { getRandomValues } from 'expo-crypto';

import type { RandomValues } from './randomSource.types';

// Hermes has no crypto.getRandomValues, which the uuid package needs for its random node id and
// clock sequence. Install expo-crypto's as the global before anything imports uuid.
const g = globalThis as { crypto?: Partial<RandomValues> };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = { ...(g.crypto ?? {}), getRandomValues } as RandomValues;
}

/** The source the uuid package reads: the global, installed above where it was missing. */
export const randomValues: RandomValues = g.crypto as RandomValues;
