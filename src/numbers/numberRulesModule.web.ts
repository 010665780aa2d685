import type { ImportNumberRules } from './numberRulesModule.types';

export type { NumberRulesModule } from './numberRulesModule.types';

/** The numbering plans. In the browser they come as a chunk of their own, after the first frame. */
export const importNumberRules: ImportNumberRules = () => import('libphonenumber-js/max');
