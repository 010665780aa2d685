import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableRippleProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The ink's colour (Android's ripple; the pressed tint on iOS). */
  rippleColor: string;
  /** The ink spreads from the centre rather than from the touch (browsers only). */
  centered?: boolean;
  /** Clips the ink to the surface's rounded shape. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Android draws a borderless ripple over the content from Android 9 (API 28) on.
const ANDROID_PIE = 28;

/**
 * A pressable surface with Material's press feedback: Android's own ripple, and on iOS a tint
 * laid over the surface while it is held.
 */
export function TouchableRipple({
  rippleColor,
  centered: _centered,
  borderless,
  disabled,
  style,
  children,
  ...rest
}: TouchableRippleProps): React.JSX.Element {
  const inert =
    disabled || !(rest.onPress || rest.onLongPress || rest.onPressIn || rest.onPressOut);
  const clip = borderless ? styles.clip : null;
  if (Platform.OS === 'android') {
    const foreground = borderless === true && (Platform.Version as number) >= ANDROID_PIE;
    return (
      <Pressable
        {...rest}
        disabled={inert}
        style={[clip, style]}
        android_ripple={{ color: rippleColor, borderless: borderless ?? false, foreground }}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} disabled={inert} style={[clip, style]}>
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              testID="touchable-ripple-underlay"
              style={[styles.underlay, { backgroundColor: rippleColor }]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
