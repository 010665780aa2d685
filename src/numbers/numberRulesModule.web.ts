import type { ImportNumberRules } from './numberRulesModule.types';

export type { NumberRulesModule } from './numberRulesModule.types';

/**
 * The numbering plans. In the browser they come as a chunk of their own, after the first frame;
 * the data is the module the functions read, so it is held once.
 */
export const importNumberRules: ImportNumberRules = () =>
  Promise.all([
    import('libphonenumber-js/max'),
    import('libphonenumber-js/metadata.max.json'),
  ]).then(([library, metadata]) => ({ library, metadata: metadata.default }));
