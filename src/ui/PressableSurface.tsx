import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type MouseEvent,
  type PressableInstance,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING_WIDTH } from './theme';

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
  onFocus,
  onBlur,
  ...rest
}: PressableSurfaceProps): React.JSX.Element {
  const [hovered, setHovered] = useState(false);
  const [ringShown, setRingShown] = useState(false);
  const inert = disabled === true || !(rest.onPress || rest.onLongPress);
  // The ring takes the surface's corners: round for a round button.
  const corners = StyleSheet.flatten(style)?.borderRadius;
  return (
    <Pressable
      {...rest}
      disabled={inert}
      onFocus={(event: FocusEvent) => {
        setRingShown(focusedByKeyboard(event));
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        setRingShown(false);
        onBlur?.(event);
      }}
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
          {ringShown ? (
            <View
              pointerEvents="none"
              testID="focus-ring"
              style={[styles.ring, { borderColor: tint, borderRadius: corners }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Whether the focus came from the keyboard (or a remote's arrows): a browser says so through
 * `:focus-visible`, which a click or a tap does not match; on a phone only a keyboard focuses a
 * button.
 */
function focusedByKeyboard(event: FocusEvent): boolean {
  const target: unknown = event.nativeEvent?.target;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    return target.matches(':focus-visible');
  }
  return true;
}

const styles = StyleSheet.create({
  // The kit draws the focus ring: the browser's own outline would be a second one.
  surface: {
    position: 'relative',
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
  },
  pointer: { cursor: 'pointer' },
  // The keyboard's focus ring, inside the surface's edge so that no clipping cuts it, in the
  // content's colour, which reads on the surface in either theme.
  ring: { ...StyleSheet.absoluteFill, borderWidth: FOCUS_RING_WIDTH },
  stateLayer: {
    ...StyleSheet.absoluteFill,
    // Browsers ease the tint in and out.
    ...(Platform.OS === 'web' ? ({ transition: 'opacity 150ms' } as ViewStyle) : null),
  },
});
