import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { MIN_TARGET, radius, space, useAppTheme } from './theme';
import { ThemedText } from './ThemedText';
import { PressableSurface } from './PressableSurface';
import { useMenuKeyboard } from './menuKeyboard';

// Material 3's menu: a list of choices on a raised surface beside the control that opened it.
const MENU_WIDTH = 200;
const EDGE = space.sm;

type Place = { x: number; y: number; width: number; height: number };

/**
 * A menu anchored to `anchor` (the button that opens it). While `visible` the choices float above
 * the screen, below the anchor or, when it sits in the lower half of the window, above it; a tap
 * outside, the back button or Escape calls `onDismiss`. By keyboard it opens with the focus on
 * its first choice, and the focus goes back to the button when it closes.
 */
export function Menu(props: {
  visible: boolean;
  onDismiss(): void;
  anchor: ReactNode;
  /** Names the list of choices for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<ViewInstance>(null);
  const surfaceRef = useRef<ViewInstance>(null);
  useMenuKeyboard(props.visible, surfaceRef, props.onDismiss);
  const [place, setPlace] = useState<Place | null>(null);

  // Where the anchor is when the menu opens (it may have scrolled since the last time).
  const measure = () =>
    anchorRef.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));

  const position =
    place === null
      ? styles.unplaced
      : {
          left: Math.max(
            EDGE,
            Math.min(place.x + place.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE),
          ),
          ...(place.y + place.height / 2 > window.height / 2
            ? { bottom: Math.max(EDGE, window.height - place.y) }
            : { top: place.y + place.height }),
        };

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {props.anchor}
      <Modal
        transparent
        visible={props.visible}
        animationType="none"
        onShow={measure}
        onRequestClose={props.onDismiss}
        // The status and navigation bars stay as they are.
        statusBarTranslucent
        navigationBarTranslucent
      >
        <Pressable
          testID={props.testID === undefined ? undefined : `${props.testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={props.onDismiss}
          accessible={false}
          importantForAccessibility="no"
          // No stop for the keyboard: the focus goes to the choices.
          tabIndex={-1}
        />
        <View
          ref={surfaceRef}
          testID={props.testID}
          accessibilityRole="menu"
          accessibilityLabel={props.accessibilityLabel}
          style={[styles.surface, { backgroundColor: colors.elevation.level2 }, position]}
        >
          {props.children}
        </View>
      </Modal>
    </View>
  );
}

/** One choice of a menu: a line of text, at least 48 px high. */
export function MenuItem(props: {
  title: string;
  onPress(): void;
  testID?: string;
  /** What a screen reader says, when it should say more than the title. */
  accessibilityLabel?: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <PressableSurface
      testID={props.testID}
      accessibilityRole="menuitem"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      tint={colors.onSurface}
      onPress={props.onPress}
      style={styles.item}
    >
      <ThemedText numberOfLines={2} style={styles.itemText}>
        {props.title}
      </ThemedText>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: space.sm,
    borderRadius: radius.extraSmall,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  // Before the anchor is measured: centred near the bottom, where the chat buttons are.
  unplaced: { alignSelf: 'center', bottom: 120 },
  item: { minHeight: MIN_TARGET, paddingHorizontal: space.lg, justifyContent: 'center' },
  itemText: { fontSize: 16, lineHeight: 24 },
});
