export type NumberRulesModule = typeof import('libphonenumber-js/max');

/** Loads the numbering plans: a require on first use on the phones, a chunk in the browser. */
export type ImportNumberRules = () => Promise<NumberRulesModule>;
