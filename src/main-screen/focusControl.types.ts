import type { PressableInstance } from 'react-native';

/**
 * Gives a button the focus, as a shortcut's arrival asks: the keyboard's focus in a browser, a
 * screen reader's on a phone (where no keyboard focus shows), with the soft keyboard closed.
 */
export type FocusControl = (control: PressableInstance | null) => void;
