import { StyleSheet } from 'react-native';

/** Size of the icons of the attachment and action rows. */
export const ICON_SIZE = 30;
/** The action row: its height, and the gap before each button after the call button. */
export const ACTION_ROW_HEIGHT = 50;
export const ACTION_GAP = 50;
/**
 * Proportions follow the phone's width; in a wide window (a tablet, a desktop browser, a phone
 * in landscape on a large screen) they follow a phone-sized column.
 */
export const MAX_LAYOUT_WIDTH = 600;

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  centredText: { textAlign: 'center' },
  // Every button can be hit with a finger: 48 × 48 at least.
  touchTarget: { width: 48, height: 48 },
});
