import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PressableSurface } from './PressableSurface';
import { space, useAppTheme } from './theme';

// Material 3's text button: a pill at least 40 px high around its label, its touch area reaching
// 4 px above and below to 48 px. A label too long for one line wraps rather than being cut.
const HEIGHT = 40;
const HIT_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

/** A button that is its label: in the theme's primary colour unless `color` says otherwise. */
export function TextButton(props: {
  label: string;
  onPress(): void;
  color?: string;
  disabled?: boolean;
  /** What a screen reader says, when it should say more than the label. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  const colour = props.disabled ? colors.onSurfaceDisabled : (props.color ?? colors.primary);
  return (
    <PressableSurface
      tint={colour}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityHint={props.accessibilityHint}
      accessibilityState={{ disabled: props.disabled === true }}
      hitSlop={HIT_SLOP}
      testID={props.testID}
      style={[styles.button, props.style]}
    >
      <Text style={[styles.label, fonts.labelLarge, { color: colour }]}>{props.label}</Text>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: HEIGHT,
    minWidth: 64,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { marginHorizontal: space.md, textAlign: 'center' },
});
