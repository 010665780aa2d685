import { useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type PressableInstance,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type AppIconName } from './appIcons';
import { useAppTheme } from './theme';
import { PressableSurface } from './PressableSurface';
import { useTooltip } from './tooltip';
import type { Tooltip } from './tooltip.types';

// Material 3's standard icon button: the icon with 8 px around it in a round, clear container.
const PADDING = 8;

export type IconButtonProps = {
  /** An icon of the app's set, or a function drawing one at the given size and colour. */
  icon: AppIconName | ((props: { size: number; color: string }) => ReactNode);
  /** The icon's size; the button is 16 px larger. */
  size?: number;
  /** The icon's colour; the theme's on-surface-variant colour by default. */
  iconColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** In a browser: the tooltip of a pointer resting on the button, and its key shortcuts. */
  tooltip?: Tooltip;
  /** The button's pressable, for the screen to give it the focus. */
  ref?: Ref<PressableInstance>;
};

/**
 * A round icon button in Material 3's standard style: a round tint while it is held or hovered.
 */
export function IconButton({
  icon,
  size = 24,
  iconColor,
  disabled,
  onPress,
  accessibilityLabel,
  testID = 'icon-button',
  style,
  tooltip,
  ref,
}: IconButtonProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const container = useRef<ViewInstance>(null);
  useTooltip(container, tooltip);
  const colour = disabled ? colors.onSurfaceDisabled : (iconColor ?? colors.onSurfaceVariant);
  const buttonSize = size + 2 * PADDING;
  return (
    <View
      ref={container}
      testID={`${testID}-container`}
      style={[
        styles.container,
        { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 },
        style,
      ]}
    >
      <PressableSurface
        ref={ref}
        tint={colour}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        hitSlop={HIT_SLOP}
        testID={testID}
        style={styles.touchable}
      >
        {typeof icon === 'function' ? (
          icon({ size, color: colour })
        ) : (
          <AppIcon name={icon} size={size} color={colour} />
        )}
      </PressableSurface>
    </View>
  );
}

// The touch area reaches past the button to 48 px or more: 10 px around it, 6 px on iOS.
const HIT_SLOP =
  Platform.OS === 'ios'
    ? { top: 6, left: 6, bottom: 6, right: 6 }
    : { top: 10, left: 10, bottom: 10, right: 10 };

const styles = StyleSheet.create({
  container: { overflow: 'hidden', margin: 6 },
  // Round, as the container is: the focus ring follows it.
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 9999 },
});
