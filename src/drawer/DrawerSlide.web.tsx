/*
 * Draws the drawer in a browser from `open` alone: it holds no state, and the styles worked out
 * from `open` let CSS animate between the two positions. A press on the scrim calls `onClose`, and
 * the panel moves once the parent passes the new `open`.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  PANEL_MAX_WIDTH,
  PANEL_ROOM_BESIDE,
  SCRIM_COLOUR,
  SLIDE_MS,
  type DrawerSlideComponent,
} from './DrawerSlide.types';

/**
 * In a 400 px wide container this gives 344 px; from 416 px on it stays at 360 px.
 */
const PANEL_WIDTH = `min(calc(100% - ${PANEL_ROOM_BESIDE}px), ${PANEL_MAX_WIDTH}px)`;

/**
 * In a browser the panel and the scrim move by CSS transitions; the drawer opens from the menu
 * button (there is no edge swipe with a mouse).
 */
export const DrawerSlide: DrawerSlideComponent = ({
  open,
  onClose,
  panelColor,
  scrimLabel,
  panel,
  children,
}) => {
  const scrimStyle = {
    opacity: open ? 1 : 0,
    pointerEvents: open ? 'auto' : 'none',
    transition: `opacity ${SLIDE_MS}ms`,
  } as ViewStyle;
  // Parked one panel width left of the edge; `translateX(100%)` counts the panel's own width, so
  // open brings it exactly to 0.
  const panelStyle = {
    width: PANEL_WIDTH,
    left: `calc(${PANEL_WIDTH} * -1)`,
    backgroundColor: panelColor,
    transform: open ? 'translateX(100%)' : 'translateX(0)',
    transition: `transform ${SLIDE_MS}ms`,
  } as unknown as ViewStyle;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]} aria-hidden={!open}>
        <Pressable
          style={styles.fill}
          role="button"
          aria-label={scrimLabel}
          disabled={!open}
          focusable={open}
          onPress={onClose}
        />
      </View>
      <View style={[styles.panel, panelStyle]}>{panel}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOUR },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
});
