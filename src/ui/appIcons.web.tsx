import { Text } from 'react-native';

import { APP_ICON_FONT, appIconGlyphs } from './appIconGlyphs';
import type { AppIconComponent } from './appIcons.types';

export type { AppIconName } from './appIconGlyphs';

// In a browser the icon font is declared to the page itself, and the icons need none of
// expo-font's loader (nor its observer) on the first frame. The exported page asks for the font
// as it starts (scripts/export-web.mjs), so it is there for the first frame; until it is, the
// icons are kept blank rather than drawn in another font.
// On the web the bundler gives a font file as its address.
const fontAddress: string = require('../../assets/fonts/AppIcons.ttf');
if (typeof document !== 'undefined') {
  const declaration = document.createElement('style');
  declaration.textContent =
    `@font-face{font-family:${JSON.stringify(APP_ICON_FONT)};` +
    `src:url(${JSON.stringify(fontAddress)});font-display:block}`;
  document.head.appendChild(declaration);
}

/** One of the app's icons: its glyph in the icon font, at `size` and in `color`. */
export const AppIcon: AppIconComponent = (props) => {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={props.testID}
      style={[
        { fontSize: props.size ?? 12, color: props.color },
        props.style,
        { fontFamily: APP_ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(appIconGlyphs[props.name])}
    </Text>
  );
};
