export type NumberRulesModule = typeof import('libphonenumber-js/max');

/**
 * The numbering plans. On the phone targets the module is part of the one bundle; requiring it
 * here, on first use, keeps its evaluation out of start-up.
 */
export function importNumberRules(): Promise<NumberRulesModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return new Promise((resolve) => resolve(require('libphonenumber-js/max') as NumberRulesModule));
}
