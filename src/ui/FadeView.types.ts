import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/**
 * A view that fades and grows in while `shown`, and fades out when it no longer is, then calls
 * `onHidden`: React Native's Animated on the phones (FadeView.tsx), a CSS transition in
 * browsers (FadeView.web.tsx), which keeps Animated out of the web bundle.
 */
export type FadeViewComponent = (props: {
  shown: boolean;
  onHidden(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  children: ReactNode;
}) => React.JSX.Element;

/** How long fading in and out take. */
export const FADE_IN_MS = 200;
export const FADE_OUT_MS = 100;
