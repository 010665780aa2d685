export type LaterPartsModule = typeof import('./laterParts');

/**
 * The main screen's later parts (laterParts.tsx). On the phone targets the module is part of the
 * one bundle; requiring it here, on first use, keeps its evaluation (and the UI library's) out of
 * start-up.
 */
export function importLaterParts(): Promise<LaterPartsModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return new Promise((resolve) => resolve(require('./laterParts') as LaterPartsModule));
}
