import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The view that holds the whole app. On phones the app declares no right-to-left layout, so the
 * platform lays every screen out left to right in every language and a plain view is enough.
 */
export function LeftToRightRoot(props: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return <View style={[styles.fill, props.style]}>{props.children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
