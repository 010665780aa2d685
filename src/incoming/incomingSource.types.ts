import type { Arrival } from './shortcuts';

/**
 * Hands `deliver` what the app was opened with and what reaches it while it runs (a value to
 * read, or one of the app's shortcuts); returns the function that stops listening. One per
 * platform: incomingSource.android.ts, .ios.ts, .web.ts, and incomingSource.ts where there is no
 * way in.
 */
export type ListenIncoming = (deliver: (incoming: Arrival) => void) => () => void;
