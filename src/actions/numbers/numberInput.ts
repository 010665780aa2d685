import { readInternationalInput, splitPlusNumber } from './internationalInput';
import { filterPhoneInput, hasDigit } from './numberDigits';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';

// What the number fields hold after the user typed or pasted into the phone field. `rules` is
// null while the numbering plans are still loading: a "+" number is split without them, a "00"
// number waits for them (see `settledEntry`).

/**
 * The number fields after an input. `codeFromNumber` when the country code was split off an
 * international number just now: the phone then holds the rest after that code, which is to be
 * read as such ("+49 491 12345" is 49 491 12345, not 49 112345), and the code is not the user's
 * choice, so it is shown but not stored.
 */
export type EnteredNumber = NumberEntry & { readonly codeFromNumber: boolean };

function entered(entry: NumberEntry, split: NumberEntry | null, text: string): EnteredNumber {
  return split !== null
    ? { ...split, codeFromNumber: true }
    : { countryCode: entry.countryCode, phone: filterPhoneInput(text), codeFromNumber: false };
}

/**
 * The fields after the user changed the phone field's text from `entry.phone` to `typed`
 * (a keystroke, or a paste through the field's own menu). A text beginning with "+" moves its
 * calling code into the country-code field as soon as the code is complete; a text that arrived
 * at once (a paste) is also read for a "00" number. Otherwise the phone field keeps the digits,
 * of any script, as ASCII, and a leading "+".
 */
export function phoneTextEntered(
  entry: NumberEntry,
  typed: string,
  rules: NumberRules | null,
): EnteredNumber {
  const arrivedAtOnce = typed.length - entry.phone.length > 1;
  const split =
    splitPlusNumber(typed) ??
    (arrivedAtOnce && rules !== null
      ? readInternationalInput({ countryCode: entry.countryCode, phone: typed }, rules)
      : null);
  return entered(entry, split, typed);
}

/**
 * The fields after `text` from the clipboard was put into the phone field; null when the text
 * holds no digit, so nothing changes and nothing typed is lost. (Text that other apps hand over
 * is read by `readIncoming`.)
 */
export function numberFromPastedText(
  entry: NumberEntry,
  text: string,
  rules: NumberRules | null,
): EnteredNumber | null {
  if (!hasDigit(text)) return null;
  const pasted = { countryCode: entry.countryCode, phone: text };
  const split = rules !== null ? readInternationalInput(pasted, rules) : splitPlusNumber(text);
  return entered(entry, split, text);
}

/**
 * The fields once the user moves on from the phone field: a "00" (or a not yet split "+")
 * number that the plans read as international is split then. Null when nothing changes.
 */
export function settledEntry(entry: NumberEntry, rules: NumberRules): EnteredNumber | null {
  const split = readInternationalInput(entry, rules);
  return split === null ? null : { ...split, codeFromNumber: true };
}
