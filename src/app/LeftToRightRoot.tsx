import { StyleSheet, View } from 'react-native';

import type { LeftToRightRootComponent } from './LeftToRightRoot.types';

/**
 * The view that holds the whole app, laid out left to right in every language: a phone set to
 * Arabic or Hebrew would otherwise mirror it. On phones `direction` is a layout style of React
 * Native's; the browser has its own file.
 */
export const LeftToRightRoot: LeftToRightRootComponent = (props) => {
  return <View style={[styles.fill, props.style]}>{props.children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1, direction: 'ltr', overflow: 'hidden' } });
