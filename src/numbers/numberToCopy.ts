import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import { readNumber } from './numberTargets';

/**
 * The number the copy buttons put on the clipboard: the entry's number in international format
 * ("+44 7400 123456"), as the hint shows it, for pasting into another app's search; null while
 * the hint shows no number (nothing entered, or not a valid number).
 */
export function numberToCopy(entry: NumberEntry, rules: NumberRules): string | null {
  const read = readNumber(entry, rules);
  if ((read.international ? read.digits : read.phone) === '') return null;
  return read.valid?.formatInternational() ?? null;
}
