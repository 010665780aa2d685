import * as library from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

import { numberRulesOf, type NumberRules } from '../src/numbers/numberRuleLoaders';

/** The numbering plans as the app reads them once loaded, here at once. */
export const numberRules: NumberRules = numberRulesOf({ library, metadata });
