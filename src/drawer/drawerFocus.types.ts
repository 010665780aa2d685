import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type DrawerParts = {
  readonly panel: RefObject<ViewInstance | null>;
  readonly screen: RefObject<ViewInstance | null>;
};

/** Where the keyboard's focus and screen readers may go while the drawer is open or closed. */
export type UseDrawerFocus = (open: boolean, parts: DrawerParts) => void;
