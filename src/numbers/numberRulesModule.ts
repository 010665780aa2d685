import type { MetadataJson } from 'libphonenumber-js';

/** The numbering plans' functions, and their data (each region's international prefix). */
export type NumberRulesModule = {
  readonly library: typeof import('libphonenumber-js/max');
  readonly metadata: MetadataJson;
};

/**
 * The numbering plans, a lazy part: a chunk of its own in the browser, fetched after the first
 * frame; modules evaluated on first use on the phones. The data is the very module the
 * functions read, so it is held once.
 */
export const importNumberRules = (): Promise<NumberRulesModule> =>
  import('./numberPlans').then(({ numberPlans }) => numberPlans);
