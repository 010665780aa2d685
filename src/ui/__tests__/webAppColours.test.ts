// The installed web app's window and start screen take the app's colours: the manifest and the
// page's theme-color metas (public/) are plain files, so they are held to the themes here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { darkTheme, lightTheme } from '../theme';

const publicDir = path.join(__dirname, '..', '..', '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

// Hex colours compared without regard to the case of their digits.
const same = (colour: string) => colour.toLowerCase();

function pageThemeColour(scheme: 'light' | 'dark'): string | undefined {
  const meta = new RegExp(
    `<meta name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="([^"]+)"`,
  ).exec(page);
  return meta?.[1];
}

test.each([
  ['light', lightTheme, manifest.theme_color, manifest.background_color],
  [
    'dark',
    darkTheme,
    manifest.user_preferences.color_scheme.dark.theme_color,
    manifest.user_preferences.color_scheme.dark.background_color,
  ],
] as const)(
  '%s: the window has the app bar colour, the start screen the background',
  (scheme, theme, themeColour, background) => {
    expect(same(themeColour)).toBe(same(theme.colors.appBar));
    expect(same(background)).toBe(same(theme.colors.background));
    expect(same(pageThemeColour(scheme) ?? '')).toBe(same(theme.colors.appBar));
  },
);
