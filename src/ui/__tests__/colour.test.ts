/*
 * Checks setting a colour's alpha and scaling it, across hex, rgb and rgba input, and what happens
 * to input that cannot be parsed.
 */
import { faded, withAlpha } from '../colour';

// The press and hover tints the screen draws: the same strings react-native-paper's colour
// library gives for the theme's colours.
test.each([
  ['#FFFFFF', 0.12, 'rgba(255, 255, 255, 0.12)'],
  ['#1565c0', 0.12, 'rgba(21, 101, 192, 0.12)'],
  ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ['#1565C080', 1, 'rgba(21, 101, 192, 1)'],
  ['rgba(73, 69, 79, 1)', 0.12, 'rgba(73, 69, 79, 0.12)'],
  ['rgb(28, 27, 31)', 0.38, 'rgba(28, 27, 31, 0.38)'],
])('withAlpha(%s, %d) is %s', (colour, alpha, expected) => {
  // The new alpha replaces the old one: #1565C080 with 1 comes out opaque, its own 80 dropped.
  expect(withAlpha(colour, alpha)).toBe(expected);
});

test.each([
  ['rgba(255, 255, 255, 0.12)', 0.5, 'rgba(255, 255, 255, 0.06)'],
  ['#43474E', 0.5, 'rgba(67, 71, 78, 0.5)'],
  ['rgba(28, 27, 31, 0.38)', 0, 'rgba(28, 27, 31, 0.38)'],
])('faded(%s, %d) is %s', (colour, amount, expected) => {
  // The alpha is multiplied by 1 - amount: 0.12 × (1 - 0.5) = 0.06. An opaque colour starts from
  // 1, and an amount of 0 changes nothing.
  expect(faded(colour, amount)).toBe(expected);
});

test('a colour it cannot read comes back unchanged rather than as a wrong colour', () => {
  expect(withAlpha('transparent', 0.5)).toBe('transparent');
  expect(faded('hsl(0, 0%, 0%)', 0.5)).toBe('hsl(0, 0%, 0%)');
});
