import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the drawer has no swipe gestures, so a plain view stands in for the gesture
 * root; this keeps gesture-handler and reanimated out of the web bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
