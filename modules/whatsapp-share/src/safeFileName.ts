/** The most characters a shared file's name keeps, extension included. */
export const MAX_NAME_CHARS = 120;
/** The most bytes of UTF-8 it keeps: phone file systems allow 255 per name. */
export const MAX_NAME_BYTES = 240;
/** The name of a file whose picked name has nothing usable left. */
export const DEFAULT_NAME = 'file';

const MAX_EXTENSION_CHARS = 16;

/** Control characters and the direction overrides that can make "exe.pdf" read as "pdf.exe". */
function isDropped(code: number): boolean {
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069) ||
    code === 0xfeff ||
    (code >= 0xd800 && code <= 0xdfff) // a lone surrogate has no UTF-8 form
  );
}

function utf8Bytes(char: string): number {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** The extension with its dot when the name has a short one after a non-empty stem, else ''. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot);
  const chars = [...extension].length - 1;
  return chars >= 1 && chars <= MAX_EXTENSION_CHARS && !/\s/.test(extension) ? extension : '';
}

/** The longest start of `chars` that fits in the given characters and bytes. */
function fit(chars: readonly string[], maxChars: number, maxBytes: number): string {
  let bytes = 0;
  let kept = 0;
  for (const char of chars) {
    if (kept === maxChars || bytes + utf8Bytes(char) > maxBytes) break;
    bytes += utf8Bytes(char);
    kept += 1;
  }
  return chars.slice(0, kept).join('');
}

/** Accents as single characters, as file systems and chats show them; as it is where unsupported. */
function composed(text: string): string {
  try {
    return text.normalize('NFC');
  } catch {
    return text;
  }
}

/**
 * The name a picked file is shared under: one file name in the share folder, as close to the
 * picked name as a file system allows. Path separators become "_", control and direction
 * characters go, leading dots and surrounding blanks go, a long name is shortened to
 * MAX_NAME_CHARS characters and MAX_NAME_BYTES bytes keeping its extension, and nothing left
 * gives DEFAULT_NAME.
 */
export function safeFileName(picked: string): string {
  let cleaned = '';
  for (const char of composed(picked)) {
    if (char === '/' || char === '\\') cleaned += '_';
    else if (!isDropped(char.codePointAt(0)!)) cleaned += char;
  }
  cleaned = cleaned.replace(/^[\s.]+/u, '').trimEnd();
  if (cleaned === '') return DEFAULT_NAME;

  const chars = [...cleaned];
  const totalBytes = chars.reduce((sum, char) => sum + utf8Bytes(char), 0);
  if (chars.length <= MAX_NAME_CHARS && totalBytes <= MAX_NAME_BYTES) return cleaned;

  const extension = extensionOf(cleaned);
  const extensionChars = [...extension];
  const extensionBytes = extensionChars.reduce((sum, char) => sum + utf8Bytes(char), 0);
  const stem = [...cleaned.slice(0, cleaned.length - extension.length)];
  const kept = fit(stem, MAX_NAME_CHARS - extensionChars.length, MAX_NAME_BYTES - extensionBytes);
  return kept.trimEnd() + extension;
}
