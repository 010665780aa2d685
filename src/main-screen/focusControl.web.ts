import type { PressableInstance } from 'react-native';

import type { FocusControl } from './focusControl.types';

/** The button takes the keyboard's focus: Enter or Space then presses it. */
export const focusControl: FocusControl = (control: PressableInstance | null): void => {
  control?.focus();
};
