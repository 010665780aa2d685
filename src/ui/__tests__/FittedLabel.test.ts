/*
 * Checks the font size chosen from the room, the width of the whole label on one line and the
 * widths of its words.
 */
import { LABEL_FONT_SIZE, fittedFontSize } from '../FittedLabel';

// Widths measured on one line at the label's full size (12).
test.each([
  ['nothing measured yet', 64, 0, [], LABEL_FONT_SIZE],
  ['no room measured yet', 0, 80, [80], LABEL_FONT_SIZE],
  ['a label that fits on one line', 123, 80, [45, 30], LABEL_FONT_SIZE],
  ['two words that wrap onto two lines', 64, 75, [44, 28], LABEL_FONT_SIZE],
  ['one long word shrinks until it fits', 64, 85, [85], 9],
  ['a word a little too wide shrinks a little', 64, 70, [70], 10.5],
  ['a long label that would need three lines', 64, 200, [50, 50, 60], 9],
  ['never below the smallest size', 30, 200, [200], 9],
])('%s', (_case, width, fullWidth, wordWidths, size) => {
  expect(fittedFontSize(width, fullWidth, wordWidths)).toBe(size);
});

test.each([
  [64, 85, [85]],
  [64, 70, [70]],
  [100, 150, [60, 90]],
  [120, 250, [40, 50, 60, 100]],
])('the fitted words are no wider than the room (width %d)', (width, fullWidth, wordWidths) => {
  // Widths scale with the font size: for 64, 85, [85] the size is 9, the scale 9 / 12 = 0.75, and
  // the word takes 63.75 of the 64.
  const scale = fittedFontSize(width, fullWidth, wordWidths) / LABEL_FONT_SIZE;
  expect(Math.max(...wordWidths) * scale).toBeLessThanOrEqual(width);
  // Two lines hold at most twice the width.
  expect(fullWidth * scale).toBeLessThanOrEqual(2 * width);
});
