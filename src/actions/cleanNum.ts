import type { NumberEntry } from './numberEntry';

/** The largest value a signed 64-bit integer holds; a number above it has no canonical digits. */
const INT64_MAX = '9223372036854775807';

/**
 * The ASCII digits "0" to "9" of `text`, in their order. Every other UTF-16 code unit is dropped:
 * signs, blanks, brackets, letters, other scripts' digits, full-width digits and both halves of
 * an astral character.
 */
export function cleanDigits(text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x30 && unit <= 0x39) digits += text[i];
  }
  return digits;
}

/**
 * A cleaned number read as a signed 64-bit integer and written back in decimal, which drops
 * leading zeros ("000" gives "0"). Empty when `cleaned` is empty, holds anything but ASCII
 * digits, or exceeds 9223372036854775807.
 */
export function canonicalDigits(cleaned: string): string {
  if (!/^[0-9]+$/.test(cleaned)) return '';
  const value = cleaned.replace(/^0+(?=.)/, '');
  if (value.length > INT64_MAX.length) return '';
  // Same length: decimal texts without leading zeros compare like their values.
  if (value.length === INT64_MAX.length && value > INT64_MAX) return '';
  return value;
}

/** Both texts of a number entry stripped down to their ASCII digits. */
export function cleanNum(entry: NumberEntry): NumberEntry {
  return { countryCode: cleanDigits(entry.countryCode), phone: cleanDigits(entry.phone) };
}
