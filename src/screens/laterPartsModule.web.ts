import type { ImportLaterParts } from './laterPartsModule.types';

export type { LaterPartsModule } from './laterPartsModule.types';

/** The main screen's later parts (laterParts.tsx). In the browser they come as a chunk of their own. */
export const importLaterParts: ImportLaterParts = () => import('./laterParts');
