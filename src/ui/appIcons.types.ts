import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { AppIconName } from './appIconGlyphs';

/** What the app draws an icon with: its name, size and colour. */
export type AppIconProps = {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One of the app's icons: expo-font's icon set on the phones (appIcons.tsx), a glyph in browsers. */
export type AppIconComponent = ComponentType<AppIconProps>;
