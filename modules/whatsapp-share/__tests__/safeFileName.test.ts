import { DEFAULT_NAME, MAX_NAME_BYTES, MAX_NAME_CHARS, safeFileName } from '../src/safeFileName';

const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

describe('safeFileName', () => {
  test.each([
    ['a plain name stays', 'invoice.pdf', 'invoice.pdf'],
    ['blanks inside stay, around go', '  Q3 report final.xlsx ', 'Q3 report final.xlsx'],
    ['a slash becomes "_"', 'reports/2024/q3.pdf', 'reports_2024_q3.pdf'],
    ['a backslash becomes "_"', 'C:\\Users\\dana\\cv.docx', 'C:_Users_dana_cv.docx'],
    ['a climb out of the folder stays one name', '../../databases/app.db', '_.._databases_app.db'],
    ['a leading dot goes', '.env', 'env'],
    ['leading dots and blanks go', ' . ..hidden.txt', 'hidden.txt'],
    ['dots alone leave the default', '..', DEFAULT_NAME],
    ['empty gives the default', '', DEFAULT_NAME],
    ['only blanks give the default', ' \t ', DEFAULT_NAME],
    ['control characters go', 'bad\u0000na\u0007me\n.txt', 'badname.txt'],
    ['a direction override goes', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['Hebrew stays', 'חשבונית מרץ.pdf', 'חשבונית מרץ.pdf'],
    ['Cyrillic and emoji stay', 'отчёт 📎.pdf', 'отчёт 📎.pdf'],
    ['decomposed accents are composed', 'Cafe\u0301.txt', 'Caf\u00e9.txt'],
    ['no extension stays without one', 'README', 'README'],
    ['a trailing dot stays', 'notes.', 'notes.'],
  ])('%s: %j → %j', (_case, picked, expected) => {
    expect(safeFileName(picked)).toBe(expected);
  });

  test.each([
    ['300 ASCII characters with an extension', 'a'.repeat(296) + '.pdf', '.pdf'],
    ['300 characters without an extension', 'b'.repeat(300), ''],
    ['300 Hindi characters (3 bytes each)', 'क'.repeat(296) + '.docx', '.docx'],
    ['150 emoji (4 bytes, 2 code units each)', '😀'.repeat(150) + '.png', '.png'],
    ['an over-long extension is cut with the rest', 'c.' + 'x'.repeat(298), ''],
  ])('%s: shortened within the limits, its extension kept', (_case, picked, extension) => {
    const safe = safeFileName(picked);
    expect([...safe].length).toBeLessThanOrEqual(MAX_NAME_CHARS);
    expect(utf8Length(safe)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    expect(safe.endsWith(extension)).toBe(true);
    // The start of the picked name is kept, whole characters only (no broken surrogate pair).
    const stem = safe.slice(0, safe.length - extension.length);
    expect(stem.length).toBeGreaterThan(50);
    expect(picked.startsWith(stem)).toBe(true);
    expect(stem).toBe(stem.toWellFormed());
  });

  test('a name at the limit is kept whole', () => {
    const name = 'd'.repeat(MAX_NAME_CHARS - 4) + '.txt';
    expect(safeFileName(name)).toBe(name);
  });
});
