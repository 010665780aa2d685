import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from './appIcons';
import { space, useAppTheme } from './theme';
import { ThemedText } from './ThemedText';
import { PressableSurface } from './PressableSurface';

// Material 3's switch: a 52 × 32 track; the handle 16 px off, 24 px on.
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const HANDLE_OFF = 16;
const HANDLE_ON = 24;
const ICON_SIZE = 24;

export type SwitchRowProps = {
  testID: string;
  /** The row's text, also the switch's name for screen readers. */
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
  /** An icon before the text, as the drawer's other rows have. */
  icon?: AppIconName;
  style?: StyleProp<ViewStyle>;
};

/**
 * A list row with a switch at its end: the whole row is one switch for touch, keyboard (Enter
 * and Space in a browser) and screen readers, at least 48 px high.
 */
export function SwitchRow(props: SwitchRowProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const { value } = props;
  const toggle = () => props.onValueChange(!value);
  const handle = value ? HANDLE_ON : HANDLE_OFF;
  const handleInset = (TRACK_HEIGHT - handle) / 2;
  // A browser's switch toggles with Space as well; the pressable answers Enter only.
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { nativeEvent: { key?: string }; preventDefault(): void }) => {
            if (event.nativeEvent.key !== ' ') return;
            event.preventDefault();
            toggle();
          },
        }
      : {};
  return (
    <PressableSurface
      testID={props.testID}
      tint={colors.onSurface}
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      style={[styles.row, props.style]}
      {...webKeys}
    >
      {props.icon !== undefined ? (
        <AppIcon name={props.icon} size={ICON_SIZE} color={colors.onSurfaceVariant} />
      ) : null}
      <ThemedText style={styles.label}>{props.label}</ThemedText>
      <View
        testID={`${props.testID}-track`}
        style={[
          styles.track,
          value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
        ]}
      >
        <View
          style={{
            width: handle,
            height: handle,
            borderRadius: handle / 2,
            marginTop: handleInset - BORDER,
            marginLeft: value ? TRACK_WIDTH - handle - handleInset - BORDER : handleInset - BORDER,
            backgroundColor: value ? colors.onPrimary : colors.outline,
          }}
        />
      </View>
    </PressableSurface>
  );
}

const BORDER = 2;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingLeft: space.lg,
    paddingRight: space.xl,
    paddingVertical: space.sm,
  },
  label: { flex: 1, fontSize: 16 },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: BORDER,
  },
});
