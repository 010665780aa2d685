import type { NumberRules } from './numberRuleLoaders';
import { formatNumber } from './numberDisplay';
import type { ReadNumber } from './numberTargets';

/**
 * The number the copy buttons put on the clipboard, of an entry read once: its number in
 * international format ("+44 7400 123456"), as the hint shows it, for pasting into another app's
 * search; null while the hint shows no number (nothing entered, or not a valid number).
 */
export function numberToCopyOf(read: ReadNumber, rules: NumberRules): string | null {
  if ((read.international ? read.digits : read.phone) === '' || read.valid === null) return null;
  return formatNumber(read.valid.number, rules).international;
}
