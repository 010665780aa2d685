import { useState } from 'react';

import type { IncomingFields, IncomingNumber } from './incoming';

export type IncomingChoices = {
  /** Every number the last text or card held (the first one included), in its order. */
  readonly found: readonly IncomingNumber[];
  /** The picked contact the numbers are of; null for a shared text or card. */
  readonly contact: { readonly name: string | null } | null;
  /**
   * What came in (or a picked `contact`'s numbers): it fills the fields as always, and its
   * numbers become the choices.
   */
  apply(fields: IncomingFields, contact?: { name: string | null }): void;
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
  const [contact, setContact] = useState<{ readonly name: string | null } | null>(null);
  return {
    found,
    contact,
    apply: (fields, from) => {
      applyIncoming(fields);
      const { number, moreNumbers = [] } = fields;
      setFound(number === undefined || moreNumbers.length === 0 ? [] : [number, ...moreNumbers]);
      setContact(from ?? null);
    },
    pick: (number) => applyIncoming({ number }),
  };
}
