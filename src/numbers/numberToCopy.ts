import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { formatNumber } from './numberDisplay';
import { readNumber, type ReadNumber } from './numberTargets';

/** `numberToCopy` of an entry read once. */
export function numberToCopyOf(read: ReadNumber, rules: NumberRules): string | null {
  if ((read.international ? read.digits : read.phone) === '' || read.valid === null) return null;
  return formatNumber(read.valid.number, rules).international;
}

/**
 * The number the copy buttons put on the clipboard: the entry's number in international format
 * ("+44 7400 123456"), as the hint shows it, for pasting into another app's search; null while
 * the hint shows no number (nothing entered, or not a valid number).
 */
export function numberToCopy(entry: NumberEntry, rules: NumberRules): string | null {
  return numberToCopyOf(readNumber(entry, rules), rules);
}
