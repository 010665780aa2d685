/** The numbering plans (libphonenumber-js with its full metadata). */
export type NumberRulesModule = typeof import('libphonenumber-js/max');

/**
 * The numbering plans, a lazy part: a chunk of its own in the browser, fetched after the first
 * frame; a module evaluated on first use on the phones.
 */
export const importNumberRules = (): Promise<NumberRulesModule> => import('libphonenumber-js/max');
