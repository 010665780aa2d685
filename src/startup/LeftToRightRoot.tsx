import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The view that holds the whole app, laid out left to right in every language: a phone set to
 * Arabic or Hebrew would otherwise mirror it. On phones `direction` is a layout style of React
 * Native's; the browser has its own file.
 */
export function LeftToRightRoot(props: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return <View style={[styles.fill, props.style]}>{props.children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, direction: 'ltr', overflow: 'hidden' } });
