import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { faded } from './colour';

export type TouchableRippleProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The ink's colour; hovering tints the surface with half of it. */
  rippleColor: string;
  /** The ink spreads from the centre rather than from the touch. */
  centered?: boolean;
  /** Clips the ink to the surface's rounded shape. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type PressTarget = HTMLElement & { getBoundingClientRect(): DOMRect };

/**
 * A pressable surface with Material's ink ripple, drawn the way the browser does it best: a
 * circle that grows from the touch (or the centre) with a CSS transition and fades on release.
 * Nothing is animated until the surface is pressed.
 */
export function TouchableRipple({
  rippleColor,
  centered,
  borderless,
  disabled,
  style,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: TouchableRippleProps): React.JSX.Element {
  const inert = disabled || !(rest.onPress || rest.onLongPress || onPressIn || onPressOut);
  const hoverColor = faded(rippleColor, 0.5);

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      showRipple(event, rippleColor, centered ?? false);
    },
    [onPressIn, rippleColor, centered],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      hideRipples(event.currentTarget as unknown as PressTarget);
    },
    [onPressOut],
  );

  return (
    <Pressable
      {...rest}
      disabled={inert}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={(state) => [
        styles.touchable,
        borderless && styles.borderless,
        // react-native-web reports hovering, which React Native's types do not list.
        (state as { hovered?: boolean }).hovered && { backgroundColor: hoverColor },
        inert && styles.inert,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

function showRipple(event: GestureResponderEvent, colour: string, centered: boolean): void {
  const button = event.currentTarget as unknown as PressTarget;
  if (typeof button?.getBoundingClientRect !== 'function') return;
  const shape = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const native = event.nativeEvent as unknown as {
    touches?: { locationX?: number; locationY?: number }[];
    changedTouches?: { locationX?: number; locationY?: number }[];
  };
  const touch = native.touches?.[0] ?? native.changedTouches?.[0];
  const pointer = event as unknown as { pageX?: number; pageY?: number };
  const x = centered || !touch ? box.width / 2 : (touch.locationX ?? pointer.pageX ?? 0);
  const y = centered || !touch ? box.height / 2 : (touch.locationY ?? pointer.pageY ?? 0);
  // A centred ink need not reach far; one from the touch covers the surface from either end.
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;

  const container = document.createElement('span');
  container.setAttribute('data-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: shape.borderTopLeftRadius,
    borderTopRightRadius: shape.borderTopRightRadius,
    borderBottomRightRadius: shape.borderBottomRightRadius,
    borderBottomLeftRadius: shape.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ink);
  button.appendChild(container);
  // The grown state is set two frames on, so that the browser starts the transition from the seed.
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      Object.assign(ink.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    });
  });
}

function hideRipples(button: PressTarget | null): void {
  if (typeof button?.querySelectorAll !== 'function') return;
  const containers = button.querySelectorAll<HTMLElement>('[data-ripple]');
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ink = container.firstChild as HTMLElement | null;
        if (ink) Object.assign(ink.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => container.remove(), 500);
      });
    });
  });
}

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    // @ts-expect-error: a web-only style that react-native-web passes through
    transition: '150ms background-color',
  },
  inert: { cursor: 'auto' },
  borderless: { overflow: 'hidden' },
});
