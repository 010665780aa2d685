// The number core: how a text becomes the number a chat or a call reaches. Pure functions, no
// React and no platform code; each that needs the numbering plans takes them as an argument
// (`NumberRules`, from `loadNumberRules`). Four steps, each named by its direction:
//
// 1. text -> fields. Whatever arrives (typed, pasted, shared, a card's TEL, a link, the web
//    address) is read by `readNumberText` into what the two fields show (`EnteredNumber`): a "+"
//    or dial-out ("00", 011, 0011, Brazil's carrier codes, ...) number brings its own code, a
//    chat link's digits are the whole international number, a longer text gives its first
//    number (a long one a part at a time: `readNumberTextInSlices`). The field handlers
//    (`phoneTextEntered`, `countryCodeTextEntered`, `numberFromPastedText`) go through it.
// 2. fields -> entry. `numberToRead` gives the entry to read, the same for the hint before a tap
//    and for the tap (`NumberEntry`: the two fields, and the region picked for a shared code).
// 3. entry -> number. `numberOfEntry` reads it once into the chat's number, the shared file's,
//    the call's link, the hint and the copied text; `chatReached` / `callReached` give the
//    number a chat or call went to, as the recent numbers keep it.
// 4. number -> display. `formatNumber` writes a number for people ("🇬🇧 +44 7400 123456").
//
// Nothing here throws for what a field holds; a code no country has reads "+" and dial-out
// numbers and takes a national number as typed.

export type { NumberEntry } from './numberEntry';
export { loadNumberRules, noNumberRules, type NumberRules } from './numberRuleLoaders';

// 1. text -> fields
export {
  readNumberText,
  readNumberTextInSlices,
  furtherNumbersInText,
  internationalLinkText,
  readLinkPhone,
  PHONE_FIELD_LIMIT,
  COUNTRY_CODE_LIMIT,
  type EnteredNumber,
  type TextReading,
  type ReadOptions,
} from './readNumberText';
export {
  phoneTextEntered,
  countryCodeTextEntered,
  numberFromPastedText,
  settledEntry,
  type EnteredText,
  type CountryCodeEntry,
} from './numberInput';
export { cleanNum } from './cleanNum';
export { QUERY_KEYS, readQuery, type IncomingQuery } from './linkQuery';
export { hasDigit, normaliseDigits } from './numberDigits';
export {
  defaultCountryCode,
  deviceRegion,
  callingCodeOfRegion,
  regionOfCallingCode,
  countryOfCode,
  type DeviceLocale,
} from './callingCodes';
export { regionCallingCodes } from './regionCallingCodes';

// 2. fields -> entry
export { numberToRead } from './numberInput';

// 3. entry -> number
export { numberOfEntry, type NumberOfEntry } from './entryNumber';
export type { ChatNumber, CallTarget } from './numberTargets';
export type { NumberHint } from './numberHint';
export { chatReached, callReached, fieldsOfReached } from './reachedNumber';
export { chatKey } from './chatKey';

// 4. number -> display
export { formatNumber, internationalText, flagEmoji, type NumberDisplay } from './numberDisplay';
