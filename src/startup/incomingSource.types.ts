import type { Incoming } from '../actions/incoming';

/**
 * Hands `deliver` what the app was opened with and what reaches it while it runs; returns the
 * function that stops listening. One per platform: incomingSource.android.ts, .ios.ts, .web.ts,
 * and incomingSource.ts where there is no way in.
 */
export type ListenIncoming = (deliver: (incoming: Incoming) => void) => () => void;
