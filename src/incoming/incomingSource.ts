import type { Incoming } from './incoming';
import type { ListenIncoming } from './incomingSource.types';

/**
 * Hands `deliver` what the app was opened with and, later, what reaches it while it runs.
 * Returns the function that stops listening. This platform has no way in: nothing is delivered.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Incoming) => void,
): (() => void) => {
  void deliver;
  return () => {};
};
