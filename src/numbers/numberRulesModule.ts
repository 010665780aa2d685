import type { ImportNumberRules, NumberRulesModule } from './numberRulesModule.types';

export type { NumberRulesModule } from './numberRulesModule.types';

/**
 * The numbering plans. On the phone targets the module is part of the one bundle; requiring it
 * here, on first use, keeps its evaluation out of start-up.
 */
export const importNumberRules: ImportNumberRules = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  new Promise((resolve) => resolve(require('libphonenumber-js/max') as NumberRulesModule));
