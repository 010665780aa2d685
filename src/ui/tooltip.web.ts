import { useEffect } from 'react';

import type { UseTooltip } from './tooltip.types';

/**
 * The browser's own tooltip (`title`) on the button's container, and `aria-keyshortcuts` on the
 * button itself.
 */
export const useTooltip: UseTooltip = (container, tooltip) => {
  const text = tooltip?.text;
  const keys = tooltip?.keyShortcuts;
  useEffect(() => {
    // React Native for Web's views are the page's elements.
    const node: unknown = container.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const button = node.querySelector('[role="button"]');
    if (text === undefined) node.removeAttribute('title');
    else node.setAttribute('title', text);
    if (keys === undefined) button?.removeAttribute('aria-keyshortcuts');
    else button?.setAttribute('aria-keyshortcuts', keys);
    return undefined;
  }, [container, text, keys]);
};
