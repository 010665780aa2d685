import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_FONT, appIconGlyphs } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

/** The app's icons (see appIconGlyphs.ts), the font loaded by expo-font on first use. */
export const AppIcon = createIconSet(
  appIconGlyphs,
  APP_ICON_FONT,
  require('../../assets/fonts/AppIcons.ttf'),
);
