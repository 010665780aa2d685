import { beginsWithPlus, filterPhoneInput, hasDigit, normaliseDigits } from './numberDigits';
import type { NumberEntry } from './numberEntry';
import type { NumberRules } from './numberRuleLoaders';
import {
  COUNTRY_CODE_LIMIT,
  PHONE_FIELD_LIMIT,
  readNumberText,
  readNumberTextInSlices,
  SLICE_LENGTH,
  type EnteredNumber,
} from './readNumberText';
import { readInternationalInput } from './internationalInput';
import { internationalText } from './numberDisplay';

export type { EnteredNumber } from './readNumberText';

/** The number fields after a text came in, and the message a chat link in it carried. */
export type EnteredText = EnteredNumber & { readonly message?: string };

function withMessage(number: EnteredNumber, message: string | undefined): EnteredText {
  return message === undefined ? number : { ...number, message };
}

// What the number fields hold after the user typed or pasted into them. `rules` is null while
// the numbering plans are still loading: a "+" number is split without them, a "00" number
// waits for them (see `settledEntry`). Every text is read by `readNumberText`.

/** The fields with the phone cut to what the phone field holds. */
function bounded(entry: EnteredNumber): EnteredNumber {
  return entry.phone.length > PHONE_FIELD_LIMIT
    ? { ...entry, phone: entry.phone.slice(0, PHONE_FIELD_LIMIT) }
    : entry;
}

/** What was put between the unchanged start and end of `before` to make `after`. */
function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return after.slice(start, after.length - end);
}

/**
 * The fields after the user changed the phone field's text from `entry.phone` to `typed`
 * (a keystroke, or a paste through the field's own menu). A text beginning with "+" moves its
 * calling code into the country-code field as soon as the code is complete. A text that arrived
 * at once (a paste) is read whole, "00" numbers and numbers in a sentence included; a whole
 * international number pasted next to digits already there replaces them. Otherwise the phone
 * field keeps the digits, of any script, as ASCII, and a leading "+".
 */
export function phoneTextEntered(
  entry: NumberEntry,
  typed: string,
  rules: NumberRules | null,
): EnteredText {
  const arrivedAtOnce = typed.length - entry.phone.length > 1;
  // A paste through the field's menu is read from its start (the paste button reads it all).
  const text = typed.slice(0, SLICE_LENGTH);
  if (arrivedAtOnce) {
    const inserted = insertedText(entry.phone, text);
    const pasted = readNumberText(inserted, entry, rules, { otherwise: 'digits' });
    if (pasted.number !== null && pasted.number.codeFromNumber && inserted !== text) {
      return withMessage(bounded(pasted.number), pasted.message);
    }
  }
  // Keystrokes: no "00" reading on the way (a Korean number may begin with 00).
  const read = readNumberText(text, entry, arrivedAtOnce ? rules : null, { otherwise: 'digits' });
  if (read.number !== null) return withMessage(bounded(read.number), read.message);
  // A long text without a number the plans know: the field's digits-only rule, bounded.
  const digits = filterPhoneInput(text).slice(0, PHONE_FIELD_LIMIT);
  return (
    readNumberText(digits, entry, null, { otherwise: 'digits' }).number ?? {
      countryCode: entry.countryCode,
      phone: '',
      codeFromNumber: false,
    }
  );
}

/**
 * The fields after `text` from the clipboard was put into the phone field, replacing it, with
 * the message of a chat link in it; null when the text holds no number, so nothing changes and
 * nothing typed is lost. A long text is read a slice at a time (see `readNumberTextInSlices`).
 */
export async function numberFromPastedText(
  entry: NumberEntry,
  text: string,
  rules: NumberRules | null,
): Promise<EnteredText | null> {
  const read = await readNumberTextInSlices(text, entry, rules, { otherwise: 'digits' });
  return read.number === null || !hasDigit(read.number.phone)
    ? null
    : withMessage(bounded(read.number), read.message);
}

/**
 * The country-code field after the user changed its text: `countryCode` its digits, at most
 * `COUNTRY_CODE_LIMIT` of them. A "+" number typed or pasted there moves its code into the
 * field and the rest into the phone field (`phone`), and `movesOn`: the phone field takes what
 * comes next. While a "+" code is still being typed ("+", "+35"), `shown` is the field's text.
 */
export type CountryCodeEntry = {
  readonly countryCode: string;
  readonly phone?: string;
  readonly shown?: string;
  readonly movesOn?: true;
};

/** The country-code field after the user changed its text to `typed`; see `CountryCodeEntry`. */
export function countryCodeTextEntered(typed: string): CountryCodeEntry {
  const text = typed.slice(0, SLICE_LENGTH);
  const digits = normaliseDigits(text).slice(0, COUNTRY_CODE_LIMIT);
  if (!beginsWithPlus(text)) return { countryCode: digits };
  const read = readNumberText(text, { countryCode: '', phone: '' }, null, {
    otherwise: 'digits',
  }).number;
  if (read !== null && read.codeFromNumber) {
    return read.phone === ''
      ? { countryCode: read.countryCode, movesOn: true }
      : {
          countryCode: read.countryCode,
          phone: read.phone.slice(0, PHONE_FIELD_LIMIT),
          movesOn: true,
        };
  }
  // No known code yet: shown with its "+" while it may still become one (three digits at most).
  return digits.length < 3 ? { countryCode: digits, shown: `+${digits}` } : { countryCode: digits };
}

/**
 * The fields once the user moves on from the phone field: a "00" (or a not yet split "+")
 * number that the plans read as international is split then. Null when nothing changes.
 */
export function settledEntry(entry: NumberEntry, rules: NumberRules): EnteredNumber | null {
  const split = readInternationalInput(entry, rules);
  return split === null ? null : { ...split, codeFromNumber: true };
}

/**
 * The fields as the number functions read them, the same for the hint before a tap and for the
 * tap: a "00" (or dial-out) number the plans read as international is read as that number, as
 * the tap settles it; while the country code came with an international number
 * (`broughtCountryCode`), that number with its "+".
 */
export function numberToRead(
  broughtCountryCode: string | null,
  fields: NumberEntry,
  rules: NumberRules | null = null,
): NumberEntry {
  const region = fields.region === undefined ? {} : { region: fields.region };
  const settled = rules === null ? null : settledEntry(fields, rules);
  if (settled !== null) {
    return { countryCode: settled.countryCode, phone: internationalText(settled), ...region };
  }
  if (broughtCountryCode === null || fields.phone.startsWith('+')) return fields;
  const brought = { countryCode: broughtCountryCode, phone: fields.phone };
  return { countryCode: broughtCountryCode, phone: internationalText(brought), ...region };
}
