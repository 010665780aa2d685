import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The open menu by keyboard (menuKeyboard.web.ts): the focus on its first choice, the arrows
 * and Home / End among the choices, Tab out of it; `onDismiss` closes it. Phones' keyboards
 * move among the choices themselves (menuKeyboard.ts).
 */
export type UseMenuKeyboard = (
  visible: boolean,
  surface: RefObject<ViewInstance | null>,
  onDismiss: () => void,
) => void;
