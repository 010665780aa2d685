import { parsePhoneNumberFromString, searchPhoneNumbersInText } from 'libphonenumber-js/max';

import type { NumberRules } from '../src/numbers/numberRuleLoaders';

/** The numbering plans as the app reads them once loaded, here at once. */
export const numberRules: NumberRules = {
  parse: (text, options) => parsePhoneNumberFromString(text, options),
  find: (text, options) => searchPhoneNumbersInText(text, options),
};
