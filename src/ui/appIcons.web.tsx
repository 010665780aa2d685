import { Text, type StyleProp, type TextStyle } from 'react-native';

import { APP_ICON_FONT, appIconGlyphs, type AppIconName } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

// In a browser the icon font is declared to the page itself: it loads when an icon is first
// laid out, and the icons need none of expo-font's loader (nor its observer) on the first frame.
// On the web the bundler gives a font file as its address.
const fontAddress: string = require('../../assets/fonts/AppIcons.ttf');
if (typeof document !== 'undefined') {
  const declaration = document.createElement('style');
  declaration.textContent =
    `@font-face{font-family:${JSON.stringify(APP_ICON_FONT)};` +
    `src:url(${JSON.stringify(fontAddress)});font-display:auto}`;
  document.head.appendChild(declaration);
}

/** One of the app's icons: its glyph in the icon font, at `size` and in `color`. */
export function AppIcon(props: {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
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
}
