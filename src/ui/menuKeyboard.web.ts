import { useEffect, useEffectEvent } from 'react';

import type { UseMenuKeyboard } from './menuKeyboard.types';

/**
 * The menu button's pattern in a browser: the open menu has the focus on its first choice; Down
 * and Up move to the next and the previous choice (round from the last to the first and back),
 * Home and End to the first and the last; Tab closes it. Escape closes it through the modal, and
 * the modal gives the focus back to the button that opened it.
 */
export const useMenuKeyboard: UseMenuKeyboard = (visible, surface, onDismiss) => {
  // A new handler on each render must not move the focus back to the first choice.
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    // React Native for Web's views are the page's elements.
    const node: unknown = surface.current;
    if (!visible || !(node instanceof HTMLElement)) return undefined;
    const choices = () => Array.from(node.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    choices()[0]?.focus();

    const onKey = (event: KeyboardEvent) => {
      const all = choices();
      if (all.length === 0) return;
      const at = all.findIndex((choice) => choice.contains(document.activeElement));
      const target = {
        ArrowDown: all[(at + 1) % all.length],
        ArrowUp: all[(at - 1 + all.length) % all.length],
        Home: all[0],
        End: all[all.length - 1],
      }[event.key];
      if (target !== undefined) {
        event.preventDefault();
        target.focus();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        dismiss();
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [visible, surface]);
};
