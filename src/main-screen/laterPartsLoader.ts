import { useLazyImport } from '../ui/lazyImport';

/** The main screen's later parts (laterParts.tsx). */
export type LaterPartsModule = typeof import('./laterParts');

const importLaterParts = () => import('./laterParts');

/**
 * The main screen's later parts (laterParts.tsx: the drawer's content and the notice), which its
 * first frame does not show: null on that frame, the module once it has loaded. The load starts
 * as the first frame is drawn, so the parts are in place before a tap can need them; a part
 * asked for before then shows as soon as they arrive.
 */
export function useLaterParts(): LaterPartsModule | null {
  return useLazyImport(importLaterParts);
}
