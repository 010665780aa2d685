import { StyleSheet, View } from 'react-native';
import type { GestureRootComponent } from './GestureRoot.types';

/**
 * In a browser the drawer has no swipe gestures, so a plain view stands in for the gesture
 * root; this keeps gesture-handler and reanimated out of the web bundle.
 */
export const GestureRoot: GestureRootComponent = ({ children }) => {
  return <View style={styles.fill}>{children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
