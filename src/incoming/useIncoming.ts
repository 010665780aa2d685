import { useEffect, useRef } from 'react';

import type { IncomingFields } from './incoming';
import { loadNumberRules, type NumberEntry, type NumberRules } from '../numbers';
import { readIncoming } from './readIncoming';
import type { Shortcut } from './shortcuts';
import { listenIncoming } from './incomingSource';

/**
 * Reads what other apps, links and the web address hand the screen (at start and while it
 * runs) and hands the fields to `apply`, read with the country code that the screen holds at
 * that moment and the country picked for it (`region`, which reads national numbers); a
 * shortcut the app was opened with goes to `arrive`. Each value waits for the numbering plans,
 * so that no number is read without them, and values are read and applied one after another,
 * in the order they came.
 */
export function useIncoming(
  code: Pick<NumberEntry, 'countryCode' | 'region'>,
  apply: (fields: IncomingFields) => void,
  arrive: (shortcut: Shortcut) => Promise<void>,
  loadRules: () => Promise<NumberRules> = loadNumberRules,
): void {
  const { countryCode, region } = code;
  const latest = useRef({ countryCode, region, apply, arrive });
  useEffect(() => {
    latest.current = { countryCode, region, apply, arrive };
  });
  useEffect(() => {
    let active = true;
    let queue: Promise<void> = Promise.resolve();
    const stop = listenIncoming((incoming) => {
      queue = queue
        .then(async () => {
          const rules = await loadRules();
          if (!active) return;
          if (incoming.kind === 'shortcut') {
            await latest.current.arrive(incoming.shortcut);
            return;
          }
          const now = latest.current;
          const fields = await readIncoming(incoming, now.countryCode, rules, now.region);
          if (active) latest.current.apply(fields);
        })
        .catch(() => undefined);
    });
    return () => {
      active = false;
      stop();
    };
  }, [loadRules]);
}
