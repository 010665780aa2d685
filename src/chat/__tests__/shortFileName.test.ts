import { charsThatFit, shortFileName } from '../shortFileName';

test.each([
  // name, room, shown
  ['Quarterly report (final) 2024.pdf', 18, 'Quarterly rep….pdf'],
  ['Quarterly report (final) 2024.pdf', 33, 'Quarterly report (final) 2024.pdf'],
  ['Quarterly report (final) 2024.pdf', 32, 'Quarterly report (final) 20….pdf'],
  // A space before the cut is not left hanging before the ellipsis.
  ['Quarterly report (final) 2024.pdf', 15, 'Quarterly….pdf'],
  ['report.pdf', 10, 'report.pdf'],
  ['a.pdf', 3, 'a.…'],
  // No extension, a leading dot, a long or spaced "extension": the start stays.
  ['README-for-the-whole-project', 10, 'README-fo…'],
  ['.bash_history_of_last_year', 10, '.bash_his…'],
  ['photo.jpeg-original-big', 12, 'photo.jpeg-…'],
  ['notes. final version', 10, 'notes. fi…'],
  // Too little room for the extension and a letter: the start.
  ['presentation.pptx', 6, 'prese…'],
  // Letters outside the basic plane are not split; other scripts are cut alike.
  ['😀😀😀😀😀😀😀😀.png', 8, '😀😀😀….png'],
  ['דוח רבעוני סופי 2024.pdf', 12, 'דוח רבע….pdf'],
  // Nonsense room: one character at least.
  ['report.pdf', 0, '…'],
  ['report.pdf', Number.NaN, '…'],
])('%j in %d characters shows %j', (name, room, shown) => {
  expect(shortFileName(name, room)).toBe(shown);
  expect(Array.from(shortFileName(name, room)).length).toBeLessThanOrEqual(Math.max(1, room || 1));
});

test.each([
  [198, 16, 22],
  [88, 16, 10],
  [0, 16, 1],
  [-5, 16, 1],
  [200, 0, 1],
])('%d px of %d px text hold %d characters', (width, fontSize, chars) => {
  expect(charsThatFit(width, fontSize)).toBe(chars);
});
