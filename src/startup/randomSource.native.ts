import { getRandomValues } from 'expo-crypto';

// Hermes has no crypto.getRandomValues, which the uuid package needs for its random node id and
// clock sequence. Install expo-crypto's as the global before anything imports uuid.
const g = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = { ...(g.crypto ?? {}), getRandomValues };
}
