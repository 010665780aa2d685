import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';

import { useAppTheme } from './theme';

/**
 * Text in the theme's default face and on-surface colour, left-aligned and in the layout's
 * direction unless `style` says otherwise.
 */
export function ThemedText({ style, ...rest }: TextProps): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  return (
    <Text
      {...rest}
      style={[
        styles.text,
        fonts.default,
        { color: colors.onSurface },
        { writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
