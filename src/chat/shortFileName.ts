const ELLIPSIS = '\u2026';
/** The longest ending kept as an extension (".docx", ".tar.gz" counts its last part only). */
const MAX_EXTENSION = 8;
/** Wide enough for most letters of a 16 px text: an average of about half its size. */
const AVERAGE_CHAR_WIDTH_EM = 0.55;

/** The name's extension with its dot (".pdf"), or "" when it has none worth keeping. */
function extensionOf(chars: readonly string[]): string[] {
  const dot = chars.lastIndexOf('.');
  // A leading dot (".profile") starts a name, it does not end one.
  if (dot <= 0) return [];
  const extension = chars.slice(dot);
  if (extension.length < 2 || extension.length > MAX_EXTENSION) return [];
  if (extension.some((char) => /\s/u.test(char))) return [];
  return extension;
}

/**
 * `name` in at most `maxChars` characters: whole when it fits, else cut in the middle so that the
 * start and the extension stay: "Quarterly report (final) 2024.pdf" in 18 is "Quarterly rep….pdf".
 * A name without an extension (or too short a room for one) keeps its start. Characters are
 * counted as the user sees them: a letter outside the basic plane is one, never half.
 */
export function shortFileName(name: string, maxChars: number): string {
  const chars = Array.from(name);
  const room = Number.isFinite(maxChars) ? Math.max(1, Math.floor(maxChars)) : 1;
  if (chars.length <= room) return name;
  const extension = extensionOf(chars);
  const startLength = room - 1 - extension.length;
  if (extension.length > 0 && startLength >= 1) {
    const start = chars.slice(0, startLength).join('').trimEnd();
    return start + ELLIPSIS + extension.join('');
  }
  return chars.slice(0, room - 1).join('') + ELLIPSIS;
}

/** About how many characters of a `fontSize` text fit in `width` pixels. */
export function charsThatFit(width: number, fontSize: number): number {
  if (!(width > 0) || !(fontSize > 0)) return 1;
  return Math.max(1, Math.floor(width / (fontSize * AVERAGE_CHAR_WIDTH_EM)));
}
