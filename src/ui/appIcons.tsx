import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_FONT, appIconGlyphs } from './appIconGlyphs';
import type { AppIconComponent } from './appIcons.types';

export type { AppIconName } from './appIconGlyphs';

const IconSet = createIconSet(
  appIconGlyphs,
  APP_ICON_FONT,
  require('../../assets/fonts/AppIcons.ttf'),
);

/** The app's icons (see appIconGlyphs.ts), the font loaded by expo-font on first use. */
export const AppIcon: AppIconComponent = (props) => <IconSet {...props} />;
