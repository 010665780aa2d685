import { internationalText } from './numberDisplay';
import type { NumberRules } from './numberRuleLoaders';
import { chatNumber } from './numberTargets';
import type { EnteredNumber } from './readNumberText';

/**
 * What tells apart two numbers read from one text or card: the chat each would open. "050-234-5678"
 * with the code 972 and "+972 50 234 5678" are one number, however each was written. A number
 * whose code came with it is read as the screen reads it, with its "+"; one that opens no chat
 * (too long) is told by its fields.
 */
export function chatKey(number: EnteredNumber, rules: NumberRules): string {
  const { countryCode, phone } = number;
  const read = number.codeFromNumber ? { countryCode, phone: internationalText(number) } : number;
  const chat = chatNumber(read, rules);
  return chat.kind === 'number' ? chat.digits : `${countryCode} ${phone}`;
}
