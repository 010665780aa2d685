import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view that holds the whole app, laid out left to right in every language. */
export type LeftToRightRootComponent = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}>;
