import { hasDigit } from './numbers/numberDigits';

// A TEL property line, with or without a group ("item1.TEL") and parameters ("TEL;TYPE=CELL").
const TEL_LINE = /^(?:[A-Za-z0-9-]+\.)?TEL(?=[;:])/i;

/** The value of a property line: what follows the first ":" outside a quoted parameter. */
function propertyValue(line: string): string | null {
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (c === ':' && !quoted) return line.slice(i + 1);
  }
  return null;
}

/**
 * The first telephone number of a contact card (vCard 2.1, 3.0 or 4.0): the value of its first
 * TEL entry that holds a digit, a "tel:" prefix and its parameters (";ext=…") removed. Null
 * when the card has no such entry; 'broken' when the text is not a card (no "BEGIN:VCARD"
 * line). A card cut short after its TEL entry still gives it.
 */
export function firstCardNumber(text: string): string | null | 'broken' {
  const numbers = cardNumbers(text);
  return numbers === 'broken' ? 'broken' : (numbers[0] ?? null);
}

/** Every telephone number of a contact card, in its order, read as `firstCardNumber` reads one. */
export function cardNumbers(text: string): string[] | 'broken' {
  // Long lines are folded: a line break followed by a blank or a tab continues the line.
  const lines = text
    .replace(/\r\n?|\n/g, '\n')
    .replace(/\n[ \t]/g, '')
    .split('\n');
  const begin = lines.findIndex((line) => /^BEGIN:VCARD\s*$/i.test(line.trim()));
  if (begin < 0) return 'broken';
  const numbers: string[] = [];
  for (const line of lines.slice(begin + 1)) {
    const trimmed = line.trim();
    if (/^END:VCARD$/i.test(trimmed)) break;
    if (!TEL_LINE.test(trimmed)) continue;
    const value = propertyValue(trimmed);
    if (value === null) continue;
    const number = (value.replace(/^tel:/i, '').split(';')[0] ?? '').trim();
    if (hasDigit(number)) numbers.push(number);
  }
  return numbers;
}
