import type { ImportLaterParts, LaterPartsModule } from './laterPartsModule.types';

export type { LaterPartsModule } from './laterPartsModule.types';

/**
 * The main screen's later parts (laterParts.tsx). On the phone targets the module is part of the
 * one bundle; requiring it here, on first use, keeps its evaluation out of start-up.
 */
export const importLaterParts: ImportLaterParts = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  new Promise((resolve) => resolve(require('./laterParts') as LaterPartsModule));
