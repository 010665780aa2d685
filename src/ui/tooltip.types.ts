import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** What a button tells a pointer resting on it, and the keys that do what it does. */
export type Tooltip = { readonly text: string; readonly keyShortcuts?: string };

/**
 * Gives the button inside `container` its tooltip and its key shortcuts (for screen readers) in a
 * browser (tooltip.web.ts); phones have no pointer to rest on a button (tooltip.ts).
 */
export type UseTooltip = (
  container: RefObject<ViewInstance | null>,
  tooltip: Tooltip | undefined,
) => void;
