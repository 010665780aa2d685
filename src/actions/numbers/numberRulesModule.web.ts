export type NumberRulesModule = typeof import('libphonenumber-js/max');

/** The numbering plans. In the browser they come as a chunk of their own, after the first frame. */
export function importNumberRules(): Promise<NumberRulesModule> {
  return import('libphonenumber-js/max');
}
