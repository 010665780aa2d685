import type { UseMenuKeyboard } from './menuKeyboard.types';

/** On phones the system moves a keyboard's focus among the menu's choices. */
export const useMenuKeyboard: UseMenuKeyboard = () => {};
