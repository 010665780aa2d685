import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import {
  PANEL_MAX_WIDTH,
  PANEL_ROOM_BESIDE,
  SCRIM_COLOUR,
  SLIDE_MS,
  type DrawerSlideComponent,
} from './DrawerSlide.types';

/** How far from the screen's left edge a swipe may start to open the drawer. */
const EDGE_WIDTH = 24;
/** A swipe past this share of the panel, or this fast (points per ms), completes the move. */
const SETTLE_SHARE = 0.4;
const SETTLE_SPEED = 0.5;

/** Whether a swipe of `gesture` ends open: far or fast enough in its direction. */
function endsOpen(gesture: PanResponderGestureState, width: number, wasOpen: boolean): boolean {
  if (gesture.vx > SETTLE_SPEED) return true;
  if (gesture.vx < -SETTLE_SPEED) return false;
  const shown = (wasOpen ? width : 0) + gesture.dx;
  return shown > width * (wasOpen ? 1 - SETTLE_SHARE : SETTLE_SHARE);
}

/** A mostly sideways move. */
function sideways(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy);
}

/**
 * On the phones the panel slides on React Native's Animated, on the native thread. A swipe from
 * the left edge pulls it out and a swipe to the left pushes it back (React Native's own
 * PanResponder); a move that stops short springs back. While the drawer is open, screen readers
 * see only the panel; while it is closed, only the screen.
 */
export const DrawerSlide: DrawerSlideComponent = (props) => {
  const { open, onOpen, onClose, onSwipeStart } = props;
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(windowWidth - PANEL_ROOM_BESIDE, PANEL_MAX_WIDTH));
  // How far out the panel is: 0 closed, 1 open.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [open, progress]);

  // Made anew only when what it reads changes; the callbacks come memoized (the React Compiler),
  // so a render in the middle of a swipe (the one that brings the drawer's content) keeps it.
  const swipe = useMemo(() => {
    const follow = (gesture: PanResponderGestureState) => {
      const shown = (open ? width : 0) + gesture.dx;
      progress.setValue(width > 0 ? Math.min(1, Math.max(0, shown / width)) : 0);
    };
    const settle = (gesture: PanResponderGestureState) => {
      const toOpen = endsOpen(gesture, width, open);
      if (toOpen === open) {
        Animated.timing(progress, {
          toValue: open ? 1 : 0,
          duration: SLIDE_MS / 2,
          useNativeDriver: true,
        }).start();
      } else if (toOpen) {
        onOpen();
      } else {
        onClose();
      }
    };
    // Claimed while it moves, never on a touch's start, so that taps (the menu button at the
    // left edge among them) and vertical scrolls reach what is under them.
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        sideways(gesture) && (open ? gesture.dx < 0 : gesture.dx > 0 && gesture.x0 <= EDGE_WIDTH),
      onPanResponderGrant: () => {
        if (!open) onSwipeStart();
      },
      onPanResponderMove: (_event, gesture) => follow(gesture),
      onPanResponderRelease: (_event, gesture) => settle(gesture),
      onPanResponderTerminate: (_event, gesture) => settle(gesture),
    });
  }, [open, width, progress, onOpen, onClose, onSwipeStart]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      <View
        style={styles.fill}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {props.children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={props.scrimLabel}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { width, backgroundColor: props.panelColor, transform: [{ translateX }] },
        ]}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        {props.panel}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOUR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
