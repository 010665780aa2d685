/*
 * Holds the colours of both themes to minimum contrast ratios and checks which theme a system
 * scheme selects. A colour string is split into channels, turned into a luminance and compared
 * with another as a ratio. The pairs are tables of functions that pick a foreground and a
 * background from a theme, so one table serves both the light and the dark theme.
 */
import { darkTheme, lightTheme, themeFor, type AppColors } from '../theme';

/** The channels (0 to 255) of an opaque colour written #RRGGBB, rgb(...) or rgba(..., 1). */
function channels(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  const rgb = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *1)?\)$/.exec(colour);
  if (rgb) return rgb.slice(1).map(Number);
  // A translucent colour is refused, because its contrast depends on what lies behind it; throwing
  // fails the test instead of giving a misleading ratio.
  throw new Error(`not an opaque colour: ${colour}`);
}

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // The inner b is the blue channel and hides the colour parameter of the same name.
    const [r = 0, g = 0, b = 0] = channels(colour).map((channel) => {
      const c = channel / 255;
      // Undoes the sRGB gamma curve, since the weights below apply to linear light.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so black gives 0 and white gives 1.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of the arguments does not matter. The ratio runs
  // from 1 for equal colours to 1.05 / 0.05 = 21 for black and white.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

// The palest sky of the drawer's header picture behind its title (sampled from the asset).
const HEADER_SKY = '#6CAFEA';

type Pair = [what: string, fg: (c: AppColors) => string, bg: (c: AppColors) => string];

const textPairs: Pair[] = [
  ['text on the page', (c) => c.onSurface, (c) => c.background],
  ['typed text on a field', (c) => c.onSurface, (c) => c.surfaceVariant],
  ['a resting label on its field', (c) => c.onSurfaceVariant, (c) => c.surfaceVariant],
  ['a focused label on its field', (c) => c.primary, (c) => c.surfaceVariant],
  [
    "the attached file's name on its read-only field",
    (c) => c.onSurfaceVariant,
    (c) => c.surfaceVariant,
  ],
  ['the app bar title', (c) => c.onAppBar, (c) => c.appBar],
  ['a notice', (c) => c.inverseOnSurface, (c) => c.inverseSurface],
  ['a drawer row', (c) => c.onSurface, (c) => c.elevation.level1],
  ['a drawer row second line', (c) => c.onSurfaceVariant, (c) => c.elevation.level1],
  ['the drawer header title', (c) => c.onHeaderPicture, () => HEADER_SKY],
];

/**
 * Icons and underlines are held to 3:1, a lower bar than the 4.5:1 for text.
 */
const iconPairs: Pair[] = [
  ['an icon button', (c) => c.onSurfaceVariant, (c) => c.background],
  ['the WhatsApp mark', (c) => c.whatsApp, (c) => c.background],
  ['a drawer icon', (c) => c.onSurfaceVariant, (c) => c.elevation.level1],
  ['a field underline', (c) => c.onSurfaceVariant, (c) => c.background],
  ['a focused field underline', (c) => c.primary, (c) => c.surfaceVariant],
  ['the paste icon on its field', (c) => c.onSurfaceVariant, (c) => c.surfaceVariant],
];

describe.each([
  ['light', lightTheme.colors],
  ['dark', darkTheme.colors],
])('the %s theme', (_name, colors) => {
  test.each(textPairs)('%s reads at 4.5:1 or more', (_what, fg, bg) => {
    expect(contrast(fg(colors), bg(colors))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(iconPairs)('%s stands out at 3:1 or more', (_what, fg, bg) => {
    expect(contrast(fg(colors), bg(colors))).toBeGreaterThanOrEqual(3);
  });
});

test.each([
  ['dark', darkTheme],
  ['light', lightTheme],
  [null, lightTheme],
  [undefined, lightTheme],
  ['no-preference', lightTheme],
])('the system scheme %p gives the %#th theme', (scheme, theme) => {
  // toBe asks for the very same theme object, not an equal copy. Null, undefined and an unfamiliar
  // scheme fall back to light.
  expect(themeFor(scheme)).toBe(theme);
});
