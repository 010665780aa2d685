import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type MouseEvent,
  type PressableInstance,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableSurfaceProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The colour of what the surface shows; hover and press tint the surface with it. */
  tint: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The pressable itself, for the screen to give it the focus. */
  ref?: Ref<PressableInstance>;
};

// How strongly the content's colour tints the surface while a pointer rests on it and while it
// is held down.
export const HOVER_TINT = 0.08;
export const PRESS_TINT = 0.12;

/**
 * A surface that answers touches: while it is held, a tint of its content's colour lies over its
 * background (under the content), a lighter one while a pointer hovers over it. A surface
 * without a press handler, or disabled, shows no tint and takes no presses.
 */
export function PressableSurface({
  tint,
  disabled,
  style,
  children,
  onHoverIn,
  onHoverOut,
  ...rest
}: PressableSurfaceProps): React.JSX.Element {
  const [hovered, setHovered] = useState(false);
  const inert = disabled === true || !(rest.onPress || rest.onLongPress);
  return (
    <Pressable
      {...rest}
      disabled={inert}
      onHoverIn={(event: MouseEvent) => {
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      style={[styles.surface, !inert && styles.pointer, style]}
    >
      {({ pressed }) => (
        <>
          <View
            pointerEvents="none"
            testID="state-layer"
            style={[
              styles.stateLayer,
              {
                backgroundColor: tint,
                opacity: inert ? 0 : pressed ? PRESS_TINT : hovered ? HOVER_TINT : 0,
              },
            ]}
          />
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'relative' },
  pointer: { cursor: 'pointer' },
  stateLayer: {
    ...StyleSheet.absoluteFill,
    // Browsers ease the tint in and out.
    ...(Platform.OS === 'web' ? ({ transition: 'opacity 150ms' } as ViewStyle) : null),
  },
});
