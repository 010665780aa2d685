import { AccessibilityInfo, Keyboard, type PressableInstance } from 'react-native';

import type { FocusControl } from './focusControl.types';

/** The soft keyboard closes; a screen reader moves to the button. */
export const focusControl: FocusControl = (control: PressableInstance | null): void => {
  Keyboard.dismiss();
  if (control !== null) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
};
