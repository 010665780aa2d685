import { useEffect } from 'react';

import type { DrawerParts, UseDrawerFocus } from './drawerFocus.types';

/** What the keyboard can reach, in the order it reaches it. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function element(ref: DrawerParts['panel']): HTMLElement | null {
  // React Native for Web's views are the page's elements.
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

function firstFocusable(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Tab from the drawer's last stop goes round to its first, Shift+Tab from the first to the last,
 * so that the focus never leaves the open drawer for the page's end (where Escape could no longer
 * reach it). A dialog opened over the drawer keeps its own focus.
 */
function keepTabInside(panel: HTMLElement): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const active = document.activeElement;
    const inside = active !== null && panel.contains(active);
    if (!inside && active?.closest('[aria-modal="true"]')) return;
    const stops = Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE));
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) return;
    const edge = event.shiftKey ? first : last;
    if (inside && active !== edge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
}

/**
 * The drawer as a dialog in a browser: while it is open the screen behind it is inert (no focus,
 * no typing, no clicks) and the focus moves to the drawer's first row, as soon as the rows are
 * there, and Tab goes round inside it; when it closes the drawer is inert again and the focus
 * goes back to the control that had it before (the menu button, when the keyboard opened the
 * drawer).
 */
export const useDrawerFocus: UseDrawerFocus = (open, parts) => {
  useEffect(() => {
    const panel = element(parts.panel);
    const screen = element(parts.screen);
    if (panel === null || screen === null) return undefined;
    panel.inert = !open;
    screen.inert = open;
    if (!open) return undefined;

    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const focusFirstRow = () => {
      const row = firstFocusable(panel);
      if (row === null) return false;
      // The panel is still sliding in: scrolling it into view would jerk the page.
      row.focus({ preventScroll: true });
      return true;
    };
    let waiting: MutationObserver | null = null;
    if (!focusFirstRow()) {
      // The rows come when the drawer's content has loaded.
      waiting = new MutationObserver(() => {
        if (focusFirstRow()) waiting?.disconnect();
      });
      waiting.observe(panel, { childList: true, subtree: true });
    }
    const onTab = keepTabInside(panel);
    document.addEventListener('keydown', onTab);
    return () => {
      document.removeEventListener('keydown', onTab);
      waiting?.disconnect();
      screen.inert = false;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, parts.panel, parts.screen]);
};
