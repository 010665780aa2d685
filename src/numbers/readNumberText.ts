import { chatKey } from './chatKey';
import {
  readInternationalInput,
  splitPlusNumber,
  withoutBracketedTrunkZero,
} from './internationalInput';
import { findNumber, findNumbersAt } from './numberFinder';
import {
  beginsWithPlus,
  filterPhoneInput,
  hasDigit,
  normaliseDigits,
  normaliseNumberText,
} from './numberDigits';
import type { NumberEntry } from './numberEntry';
import type { NumberRules } from './numberRuleLoaders';
import { whatsAppLinkIn } from './whatsAppLinks';
import { validNumber } from './validNumber';

// The one reading of a text into the number fields: what is typed or pasted into the phone
// field and every value other apps hand over (text, a contact card's number, a link's number).

/** The most characters the phone field holds: more than any number, extension and marks need. */
export const PHONE_FIELD_LIMIT = 64;
/** The most digits the country-code field holds (calling codes have three at most). */
export const COUNTRY_CODE_LIMIT = 4;

/**
 * The number fields after a reading. `codeFromNumber` when the country code was split off an
 * international number (or found with a number in a text): the phone then holds the rest after
 * that code, which is to be read as such ("+49 491 12345" is 49 491 12345, not 49 112345), and
 * the code is not the user's choice, so it is shown but not stored.
 */
export type EnteredNumber = NumberEntry & { readonly codeFromNumber: boolean };

/** What a text holds: the number fields (null for no number) and a message it carries. */
export type TextReading = { readonly number: EnteredNumber | null; readonly message?: string };

export type ReadOptions = {
  /**
   * What a text without a number that the finder knows gives: 'message' (shared text: the text
   * is the message), or 'digits' (a paste, a link's or a card's number: its digits, for the
   * user to see and mend). A longer text without a number gives no number either way.
   */
  readonly otherwise: 'message' | 'digits';
  /**
   * The digits are a whole international number without "+" when they are not a valid number
   * of the code entered but are one with a code of their own (a `tel:` link's or a card's
   * number written so). A chat link's number is always international: `readLinkPhone`.
   */
  readonly wholeInternational?: boolean;
};

// An extension after a number: "ext. 12", "x12", ";ext=12", "#12", "extension 12".
// The last digit (or bracket) of the number is kept: `$1`.
const EXTENSION =
  /([0-9)])\s*(?:;\s*ext\s*=|,?\s*(?:ext|extn|extension)\.?|x|#)\s*:?\s*[0-9]*\s*#?\s*$/i;
// What a text that is only a number is made of, once normalised: digits, "+", blanks, brackets,
// dashes, dots and slashes, with an optional "tel:" before it.
const NUMBER_ONLY = /^\s*(?:tel:)?[\s0-9+()[\].\-/]*$/i;

/** `text` (normalised) without an extension at its end and without a bracketed "(0)". */
function numberPart(text: string): string {
  return withoutBracketedTrunkZero(text.replace(EXTENSION, '$1'));
}

/** The number part of `text` when the text (normalised) is only a number; else null. */
function asNumberOnly(text: string): string | null {
  if (text.length > PHONE_FIELD_LIMIT || !hasDigit(text)) return null;
  const part = numberPart(text);
  return NUMBER_ONLY.test(part) && hasDigit(part) ? part.replace(/^\s*tel:/i, '') : null;
}

function fromCode(split: NumberEntry): EnteredNumber {
  return { ...split, codeFromNumber: true };
}

/**
 * A text that is only a number (normalised, extension and "(0)" gone): a "+" number splits its
 * code off; a "00" number too, when its digits are not a valid number of the code entered (read
 * once the plans are here); else the digits, with the code entered.
 */
function readNumberOnly(
  part: string,
  entry: NumberEntry,
  rules: NumberRules | null,
  wholeInternational: boolean,
): EnteredNumber {
  const plus = splitPlusNumber(part);
  if (plus !== null) return fromCode(plus);
  const kept = {
    countryCode: entry.countryCode,
    phone: filterPhoneInput(part),
    codeFromNumber: false,
  };
  if (rules === null || kept.phone.startsWith('+')) return kept;
  // The picked region (if any) reads the number: its own dial-out prefixes, its national plan.
  const region = entry.region === undefined ? {} : { region: entry.region };
  const international = readInternationalInput(
    { countryCode: entry.countryCode, phone: part, ...region },
    rules,
  );
  if (international !== null) return fromCode(international);
  if (wholeInternational) {
    const code = normaliseDigits(entry.countryCode).replace(/^0+/, '');
    const asTyped = validNumber({ countryCode: code, phone: kept.phone, ...region }, rules);
    const whole = asTyped === null ? splitPlusNumber(`+${kept.phone}`) : null;
    if (whole !== null && validNumber({ countryCode: '', phone: kept.phone }, rules) !== null) {
      return fromCode(whole);
    }
  }
  return kept;
}

/**
 * The `phone` of a chat link (WhatsApp's `wa.me/…`, `send?phone=…`, `whatsapp://`, the app's
 * own `talknow://send?phone=` and the web address's `?phone=`) as the text to read: the whole
 * international number, "+" or not, never a national number of the code on screen. Digits that
 * begin with 0 are no international number: they are read as written (nationally, or after a
 * dial-out prefix), and the hint shows how.
 */
export function internationalLinkText(phone: string): string {
  const normalised = normaliseNumberText(phone).trim();
  if (beginsWithPlus(normalised)) return normalised;
  const digits = normaliseDigits(normalised);
  return digits === '' || digits.startsWith('0') ? phone : `+${normalised}`;
}

/** A chat link's `phone` read into the fields (see `internationalLinkText`); null for none. */
export function readLinkPhone(
  phone: string,
  entry: NumberEntry,
  rules: NumberRules | null,
): EnteredNumber | null {
  return readNumberText(internationalLinkText(phone), entry, rules, { otherwise: 'digits' }).number;
}

/**
 * Reads `text` into the number fields, with `entry` the fields as they stand (the code entered
 * reads numbers written nationally) and `rules` the numbering plans (null while they load).
 *
 * - Digits of every script, full-width signs, every dash and blank are read alike, and the
 *   invisible marks that copied text carries are dropped.
 * - A WhatsApp chat link in the text gives its number and its message.
 * - A text that is only a number (an extension and a "(0)" after the code aside): a "+" number
 *   brings its own code; a "00" number too, when it is not a valid number of the code entered;
 *   else its digits stand with the code entered.
 * - A longer text: the first number the numbering plans find in it, "00" numbers read as above.
 *   Without one, the text is the message or its digits, as `options.otherwise` says.
 */
export function readNumberText(
  text: string,
  entry: NumberEntry,
  rules: NumberRules | null,
  options: ReadOptions,
): TextReading {
  const link = whatsAppLinkIn(text);
  if (link !== null) {
    // A link's number longer than the phone field holds is no phone number.
    const number =
      link.phone === undefined || link.phone.length > PHONE_FIELD_LIMIT
        ? null
        : readLinkPhone(link.phone, entry, rules);
    return link.message === undefined ? { number } : { number, message: link.message };
  }
  const normalised = normaliseNumberText(text);
  const only = asNumberOnly(normalised);
  if (only !== null) {
    return { number: readNumberOnly(only, entry, rules, options.wholeInternational === true) };
  }
  const found = rules === null ? null : findNumber(searchedText(normalised), entry, rules);
  if (found !== null) return { number: fromCode(found) };
  if (options.otherwise === 'message') {
    return text.trim() === '' ? { number: null } : { number: null, message: text };
  }
  // A short text of a few words and a number the plans do not know: its digits (and a
  // leading "+"), read as a number; possibly none, for the caller to tell.
  if (text.length > PHONE_FIELD_LIMIT) return { number: null };
  return { number: readNumberOnly(filterPhoneInput(numberPart(normalised)), entry, null, false) };
}

/** How much of a longer text each step of the search owns: a few milliseconds on a slow phone. */
export const SLICE_LENGTH = 256;
/**
 * How far each slice reaches past the part it owns, both ways: more than any number with its
 * separators takes once runs of blanks are one blank, so that a number across the edge of two
 * parts is read whole, in the part where it starts.
 */
const SLICE_OVERLAP = 64;
/** How long the reading goes on in one task before it lets the screen draw and take taps. */
const TASK_BUDGET_MS = 12;

/** Waits for a task of its own, so that the screen can draw and take taps in between. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Three or more blanks and separators in a row, and a blank.
const SEPARATOR_RUN = /[\s.\-/]{3,}/g;
const BLANK = /\s/;

/**
 * A normalised text as the number search reads it: "(0)" gone, and a run of blanks and
 * separators read as one blank ("+44      7400 123456" is one number, however long the run).
 */
export function searchedText(normalised: string): string {
  return withoutBracketedTrunkZero(normalised).replace(SEPARATOR_RUN, (run) =>
    BLANK.test(run) ? ' ' : run,
  );
}

/**
 * The numbers found in `text` (as `searchedText` gives it), a part at a time, spread over tasks
 * of `TASK_BUDGET_MS` or so (the search's own time counts too): each part is searched with
 * `SLICE_OVERLAP` around it and keeps the numbers that start in it. `take` gets each part's
 * numbers in order and answers true when it has enough.
 */
async function searchInSlices(
  text: string,
  entry: NumberEntry,
  rules: NumberRules,
  limit: number,
  waitForNextTask: () => Promise<void>,
  take: (found: NumberEntry) => boolean,
): Promise<void> {
  let taskStarted = Date.now();
  for (let start = 0; start < text.length; start += SLICE_LENGTH) {
    if (Date.now() - taskStarted >= TASK_BUDGET_MS) {
      await waitForNextTask();
      taskStarted = Date.now();
    }
    const from = Math.max(0, start - SLICE_OVERLAP);
    const slice = text.slice(from, start + SLICE_LENGTH + SLICE_OVERLAP);
    const ownFrom = start - from;
    const found = findNumbersAt(slice, entry, rules, limit + SLICE_LENGTH).filter(
      (number) => number.start >= ownFrom && number.start < ownFrom + SLICE_LENGTH,
    );
    for (const number of found.slice(0, limit)) {
      if (take(number.fields)) return;
    }
  }
}

/**
 * `readNumberText` for a text of any length (a shared page, a long clipboard): the same reading,
 * with the number search run a part at a time (`searchInSlices`), so that no task holds the
 * screen up for long. The first number of the text gives it.
 */
export async function readNumberTextInSlices(
  text: string,
  entry: NumberEntry,
  rules: NumberRules | null,
  options: ReadOptions,
  waitForNextTask: () => Promise<void> = nextTask,
): Promise<TextReading> {
  if (text.length <= SLICE_LENGTH || rules === null || whatsAppLinkIn(text) !== null) {
    return readNumberText(text, entry, rules, options);
  }
  let first: NumberEntry | null = null;
  await searchInSlices(
    searchedText(normaliseNumberText(text)),
    entry,
    rules,
    1,
    waitForNextTask,
    (found) => {
      first = found;
      return true;
    },
  );
  if (first !== null) return { number: fromCode(first) };
  return options.otherwise === 'message' && text.trim() !== ''
    ? { number: null, message: text }
    : { number: null };
}

/**
 * How much of a text the search for further numbers reads: the numbers a person is offered to
 * pick from stand near its start, and the search stays short however long the text.
 */
export const FURTHER_NUMBERS_SCAN = 4096;

/**
 * The numbers a text holds besides `first` (the one `readNumberText` read in it), in their
 * order, each once (one number however often and however it is written: see `chatKey`), at most
 * `limit`; searched in its first `FURTHER_NUMBERS_SCAN` code units, a slice at a time as
 * `readNumberTextInSlices` reads, so that the search holds the screen up no longer than the
 * reading.
 */
export async function furtherNumbersInText(
  text: string,
  first: EnteredNumber,
  entry: NumberEntry,
  rules: NumberRules,
  limit: number,
  waitForNextTask: () => Promise<void> = nextTask,
): Promise<EnteredNumber[]> {
  const further: EnteredNumber[] = [];
  const seen = new Set([chatKey(first, rules)]);
  // Enough matches in a part for `limit` others after the first one and as many repeats.
  await searchInSlices(
    searchedText(normaliseNumberText(text.slice(0, FURTHER_NUMBERS_SCAN))),
    entry,
    rules,
    limit + 1 + limit,
    waitForNextTask,
    (found) => {
      const number = fromCode(found);
      const key = chatKey(number, rules);
      if (seen.has(key)) return false;
      seen.add(key);
      further.push(number);
      return further.length >= limit;
    },
  );
  return further;
}
