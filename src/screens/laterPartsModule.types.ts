/** The main screen's later parts (laterParts.tsx). */
export type LaterPartsModule = typeof import('./laterParts');

/** Loads them: a require on first use on the phones, a chunk of its own in the browser. */
export type ImportLaterParts = () => Promise<LaterPartsModule>;
