import { readIncoming } from '../src/incoming';
import {
  type NumberEntry,
  numberFromPastedText,
  numberToRead,
  phoneTextEntered,
  type EnteredNumber,
} from '../src/numbers';
import { chatNumber } from '../src/numbers/numberTargets';
import { numberRules as rules } from './numberRules';

/** The ways a text reaches the number fields. */
export type NumberWay = 'typed' | 'pasted' | 'incoming';
export const numberWays: readonly NumberWay[] = ['typed', 'pasted', 'incoming'];

/**
 * The fields after `text` came in one of the ways, the country-code field at `countryCode` and
 * the phone field at `phone`: typed is the field's own change (its menu's paste, autofill), pasted
 * the paste button, incoming a text another app shares. Null when nothing was filled.
 */
export async function enteredBy(
  way: NumberWay,
  text: string,
  before: NumberEntry,
): Promise<EnteredNumber | null> {
  if (way === 'typed') return phoneTextEntered(before, before.phone + text, rules);
  if (way === 'pasted') return numberFromPastedText(before, text, rules);
  const fields = await readIncoming({ kind: 'text', text }, before.countryCode, rules);
  return fields.number ?? null;
}

/**
 * The digits the chat goes to after `text` came in that way (as the screen reads its fields:
 * a code that came with the number goes back with its "+"); null when nothing was filled or
 * the chat has no number.
 */
export async function chatDigitsBy(
  way: NumberWay,
  text: string,
  before: NumberEntry,
): Promise<string | null> {
  const entered = await enteredBy(way, text, before);
  if (entered === null) return null;
  const read = numberToRead(entered.codeFromNumber ? entered.countryCode : null, entered);
  const chat = chatNumber(read, rules);
  return chat.kind === 'number' ? chat.digits : null;
}
