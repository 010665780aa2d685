export type LaterPartsModule = typeof import('./laterParts');

/** The main screen's later parts (laterParts.tsx). In the browser they come as a chunk of their own. */
export function importLaterParts(): Promise<LaterPartsModule> {
  return import('./laterParts');
}
