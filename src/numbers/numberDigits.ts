import { decimalDigitZeros } from './decimalDigitZeros';

// What the number fields keep of a text: its decimal digits, in any script, as ASCII digits.

function zeroAt(index: number): number {
  return decimalDigitZeros[index] ?? Number.POSITIVE_INFINITY;
}

/** The value 0-9 of a decimal digit of any script, or -1 when `codePoint` is not one. */
function digitValue(codePoint: number): number {
  if (codePoint >= 0x30 && codePoint <= 0x39) return codePoint - 0x30;
  // The last zero at or below the code point; digits follow their zero in runs of ten.
  let low = 0;
  let high = decimalDigitZeros.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (zeroAt(middle) <= codePoint) low = middle;
    else high = middle - 1;
  }
  const offset = codePoint - zeroAt(low);
  return offset >= 0 && offset < 10 ? offset : -1;
}

/**
 * The decimal digits of `text`, each written as the ASCII digit of the same value and in its
 * place: Arabic-Indic "٠٥٠" and full-width "０５０" both give "050". Every other character (signs,
 * blanks, brackets, letters) is dropped.
 */
export function normaliseDigits(text: string): string {
  let digits = '';
  for (const character of text) {
    const value = digitValue(character.codePointAt(0) ?? 0);
    if (value >= 0) digits += String(value);
  }
  return digits;
}

// Marks that copied text carries and that stand for nothing in a number: direction marks and
// isolates, zero-width characters, the soft hyphen and the byte order mark. Dropped.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;
// Dashes and minus signs of every kind (U+2010 to U+2015, the minus sign U+2212, small and
// full-width hyphen-minus): read as "-".
const DASH = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/u;
// Blanks of every kind (no-break, narrow no-break, the typographic spaces, ideographic): " ".
const BLANK = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/u;
/** Full-width signs that numbers are written with in East Asian text, as their ASCII forms. */
const FULL_WIDTH: Readonly<Record<string, string>> = {
  '\uFF0B': '+',
  '\uFF08': '(',
  '\uFF09': ')',
  '\uFF0E': '.',
  '\uFF0F': '/',
  '\uFF03': '#',
  '\uFF1B': ';',
};

/**
 * `text` as the number reader reads it: decimal digits of every script as ASCII digits, the
 * full-width "+" and brackets as ASCII, every dash as "-", every blank as " ", and the invisible
 * marks dropped. Letters and all else stay as they are.
 */
export function normaliseNumberText(text: string): string {
  let out = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (codePoint < 0x80) {
      out += character;
      continue;
    }
    const value = digitValue(codePoint);
    if (value >= 0) out += String(value);
    else if (INVISIBLE.test(character)) continue;
    else if (DASH.test(character)) out += '-';
    else if (BLANK.test(character)) out += ' ';
    else out += FULL_WIDTH[character] ?? character;
  }
  return out;
}

/** True when `text` holds at least one decimal digit of any script. */
export function hasDigit(text: string): boolean {
  for (const character of text) {
    if (digitValue(character.codePointAt(0) ?? 0) >= 0) return true;
  }
  return false;
}

// Characters that may stand before the "+" of an international number: blanks, brackets, quotes,
// dashes, dots, slashes and the invisible marks that copied text often carries, spelt out so
// that the list says exactly which marks count.
const LEADING_NOISE =
  /^[\s()[\]{}<>.,:;'"`\-\u2010-\u2015\u2018-\u201F\/\\\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]*/;

/**
 * True when `text`, leading blanks and punctuation aside, begins with a plus sign (ASCII "+" or
 * full-width "＋"): the text holds a whole international number.
 */
export function beginsWithPlus(text: string): boolean {
  const first = text.replace(LEADING_NOISE, '').charAt(0);
  return first === '+' || first === '\uFF0B';
}

/**
 * What the phone field keeps of what the user typed or pasted: the digits (as ASCII), and a
 * leading "+" when the text begins with one.
 */
export function filterPhoneInput(text: string): string {
  return (beginsWithPlus(text) ? '+' : '') + normaliseDigits(text);
}
