import type { ImportNumberRules, NumberRulesModule } from './numberRulesModule.types';

export type { NumberRulesModule } from './numberRulesModule.types';

/**
 * The numbering plans. On the phone targets the module is part of the one bundle; requiring it
 * here, on first use, keeps its evaluation out of start-up. The data is the very module the
 * functions read, so it is held once.
 */
export const importNumberRules: ImportNumberRules = () =>
  new Promise((resolve) =>
    resolve({
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      library: require('libphonenumber-js/max') as NumberRulesModule['library'],
      metadata: require('libphonenumber-js/metadata.max.json') as NumberRulesModule['metadata'],
    }),
  );
