import type { MetadataJson } from 'libphonenumber-js';

/** The numbering plans' functions, and their data (each region's international prefix). */
export type NumberRulesModule = {
  readonly library: typeof import('libphonenumber-js/max');
  readonly metadata: MetadataJson;
};

/** Loads the numbering plans: a require on first use on the phones, a chunk in the browser. */
export type ImportNumberRules = () => Promise<NumberRulesModule>;
