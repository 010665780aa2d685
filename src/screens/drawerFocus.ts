import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type DrawerParts = {
  readonly panel: RefObject<ViewInstance | null>;
  readonly screen: RefObject<ViewInstance | null>;
};

/**
 * On phones the drawer's slide (DrawerSlide.tsx) keeps the screen behind the open drawer from screen readers
 * (and the closed drawer too); the keyboard's focus needs nothing more.
 */
export function useDrawerFocus(_open: boolean, _parts: DrawerParts): void {}
