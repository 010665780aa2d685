import * as library from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

import type { NumberRulesModule } from './numberRulesModule';

/**
 * The numbering plans' functions and their data in one module, so that the lazy import that
 * brings them is one chunk (two imports sharing the data would put it in the bundle's common
 * part, which the page loads with its first frame).
 */
export const numberPlans: NumberRulesModule = { library, metadata };
