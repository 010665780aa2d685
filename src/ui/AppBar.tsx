import type { ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, useAppTheme } from './theme';

// Material 3's small top app bar; iOS centres the title, as its own bars do.
const BAR_HEIGHT = 64;
const CENTRED = Platform.OS === 'ios';
// Where the title is centred and no action follows it, this keeps it in the middle.
const TRAILING_SPACE = 52;

/**
 * The screen's top app bar below the status bar: a leading action and a one-line title in the
 * title-large type. Colours come from the caller, so the bar can keep its brand colour in both
 * themes.
 */
export function AppBar(props: {
  backgroundColor: string;
  titleColor: string;
  title: string;
  /** The action before the title (the menu button). */
  leading?: ReactNode;
}): React.JSX.Element {
  const { fonts } = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={{
        backgroundColor: props.backgroundColor,
        paddingTop: top,
        paddingHorizontal: Math.max(left, right),
      }}
    >
      <View style={[styles.bar, { backgroundColor: props.backgroundColor }]}>
        {props.leading}
        <View pointerEvents="box-none" style={[styles.content, CENTRED && styles.centred]}>
          <Text
            numberOfLines={1}
            accessible
            accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
            style={[
              styles.title,
              { writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
              fonts.titleLarge,
              { color: props.titleColor },
            ]}
          >
            {props.title}
          </Text>
        </View>
        {CENTRED ? <View style={styles.trailingSpace} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
  },
  content: { flex: 1 },
  centred: { alignItems: 'center' },
  title: { textAlign: 'left' },
  trailingSpace: { width: TRAILING_SPACE },
});
