import { hasDigit } from '../numbers';

// A TEL property line, with or without a group ("item1.TEL") and parameters ("TEL;TYPE=CELL").
const TEL_LINE = /^(?:[A-Za-z0-9-]+\.)?TEL(?=[;:])/i;

/** The parameters and the value of a property line: split at the first ":" outside quotes. */
function splitProperty(line: string): { parameters: string; value: string } | null {
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (c === ':' && !quoted)
      return { parameters: line.slice(0, i), value: line.slice(i + 1) };
  }
  return null;
}

/** A QUOTED-PRINTABLE value decoded: "=2B44=20" gives "+44 "; a broken escape stays as it is. */
function decodeQuotedPrintable(value: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const hex = value.slice(i + 1, i + 3);
    if (value[i] === '=' && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(value.charCodeAt(i) & 0xff);
    }
  }
  return utf8(bytes);
}

/** A BASE64 ("ENCODING=b") value decoded; the empty text when it is not base64. */
function decodeBase64(value: string): string {
  const clean = value.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return '';
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const c of clean.replace(/=+$/, '')) {
    buffer = (buffer << 6) | alphabet.indexOf(c);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return utf8(bytes);
}

function utf8(bytes: number[]): string {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    // Not UTF-8 (a card in another charset): the bytes as Latin-1, digits and "+" read alike.
    return String.fromCharCode(...bytes);
  }
}

/** The value of a TEL line as text: decoded as its ENCODING parameter says. */
function telValue(parameters: string, value: string): string {
  const encoding = /;\s*ENCODING\s*=\s*"?([A-Za-z0-9-]+)/i.exec(parameters)?.[1]?.toUpperCase();
  // vCard 2.1 also allows the bare parameter: "TEL;QUOTED-PRINTABLE:…".
  const bare = /;\s*(QUOTED-PRINTABLE|BASE64)\s*(?=;|$)/i.exec(parameters)?.[1]?.toUpperCase();
  const kind = encoding ?? bare;
  if (kind === 'QUOTED-PRINTABLE') return decodeQuotedPrintable(value);
  if (kind === 'B' || kind === 'BASE64') return decodeBase64(value);
  return value;
}

/**
 * The telephone numbers of a file of contact cards (vCard 2.1, 3.0 or 4.0), in their order: the
 * values of the TEL entries that hold a digit, in the first card that has one, decoded (QUOTED-
 * PRINTABLE, BASE64) and with a "tel:" prefix and its parameters (";ext=…") removed. None when
 * no card has such an entry; 'broken' when the text holds no card (no "BEGIN:VCARD" line). A
 * card cut short after a TEL entry still gives it.
 */
export function cardNumbers(text: string): string[] | 'broken' {
  // Long lines are folded: a line break followed by a blank or a tab continues the line.
  const lines = text
    .replace(/\r\n?|\n/g, '\n')
    .replace(/\n[ \t]/g, '')
    .split('\n');
  let inCard = false;
  let sawCard = false;
  const numbers: string[] = [];
  for (let index = 0; index < lines.length; index++) {
    let trimmed = (lines[index] ?? '').trim();
    if (/^BEGIN:VCARD$/i.test(trimmed)) {
      inCard = true;
      sawCard = true;
      continue;
    }
    if (/^END:VCARD$/i.test(trimmed)) {
      inCard = false;
      // The first card that has a number gives its numbers; a card without one is passed over.
      if (numbers.length > 0) return numbers;
    }
    if (!inCard || !TEL_LINE.test(trimmed)) continue;
    // A QUOTED-PRINTABLE value goes on after a "=" at the end of its line.
    while (/QUOTED-PRINTABLE/i.test(trimmed) && trimmed.endsWith('=') && index + 1 < lines.length) {
      index += 1;
      trimmed = trimmed.slice(0, -1) + (lines[index] ?? '').trim();
    }
    const property = splitProperty(trimmed);
    if (property === null) continue;
    const value = telValue(property.parameters, property.value);
    const number = (value.replace(/^\s*tel:/i, '').split(';')[0] ?? '').trim();
    if (hasDigit(number)) numbers.push(number);
  }
  return sawCard ? numbers : 'broken';
}
