import { useState } from 'react';

import type { IncomingFields, IncomingNumber } from '../actions/incoming';

export type IncomingChoices = {
  /** Every number the last text or card held (the first one included), in its order. */
  readonly found: readonly IncomingNumber[];
  /** What came in: it fills the fields as always, and its numbers become the choices. */
  apply(fields: IncomingFields): void;
  /** A choice picked: it fills the number fields; nothing opens. */
  pick(number: IncomingNumber): void;
};

/**
 * The numbers a shared text or card held besides the one that filled the fields, offered as
 * choices until something else comes in. `applyIncoming` is the screen's own handler.
 */
export function useIncomingChoices(
  applyIncoming: (fields: IncomingFields) => void,
): IncomingChoices {
  const [found, setFound] = useState<readonly IncomingNumber[]>([]);
  return {
    found,
    apply: (fields) => {
      applyIncoming(fields);
      const { number, moreNumbers = [] } = fields;
      setFound(number === undefined || moreNumbers.length === 0 ? [] : [number, ...moreNumbers]);
    },
    pick: (number) => applyIncoming({ number }),
  };
}
