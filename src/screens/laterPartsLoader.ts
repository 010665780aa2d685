import { useEffect, useState } from 'react';

import { importLaterParts, type LaterPartsModule } from './laterPartsModule';

// A failed load (a browser that lost the network) is tried again after this long.
const RETRY_MS = 2000;

/**
 * The main screen's later parts (laterParts.tsx: the drawer's content and the notice), which its
 * first frame does not show: null on that frame, the module once it has loaded. The load starts
 * as the first frame is drawn, so the parts are in place before a tap can need them; a part
 * asked for before then shows as soon as they arrive.
 */
export function useLaterParts(): LaterPartsModule | null {
  const [parts, setParts] = useState<LaterPartsModule | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    importLaterParts().then(
      (loaded) => {
        if (current) setParts(loaded);
      },
      () => {
        if (current) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [attempt]);
  return parts;
}
