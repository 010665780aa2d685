import { numberPlans } from '../src/numbers/numberPlans';
import { numberRulesOf, type NumberRules } from '../src/numbers/numberRuleLoaders';

/** The numbering plans as the app reads them once loaded, here at once. */
export const numberRules: NumberRules = numberRulesOf(numberPlans);
