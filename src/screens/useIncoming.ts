import { useEffect, useRef } from 'react';

import type { IncomingFields } from '../actions/incoming';
import { loadIncomingRules } from '../actions/numbers/numberRuleLoaders';
import { readIncoming, type IncomingNumberRules } from '../actions/readIncoming';
import { listenIncoming } from '../startup/incomingSource';

/**
 * Reads what other apps, links and the web address hand the screen (at start and while it
 * runs) and hands the fields to `apply`, read with the country code that the screen holds at
 * that moment. Each value waits for the numbering plans, so that no number is read without them.
 */
export function useIncoming(
  countryCode: string,
  apply: (fields: IncomingFields) => void,
  loadRules: () => Promise<IncomingNumberRules> = loadIncomingRules,
): void {
  const latest = useRef({ countryCode, apply });
  useEffect(() => {
    latest.current = { countryCode, apply };
  });
  useEffect(() => {
    let active = true;
    const stop = listenIncoming((incoming) => {
      void loadRules().then((rules) => {
        if (!active) return;
        const now = latest.current;
        now.apply(readIncoming(incoming, now.countryCode, rules));
      });
    });
    return () => {
      active = false;
      stop();
    };
  }, [loadRules]);
}
