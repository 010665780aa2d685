import type { UseDrawerFocus } from './drawerFocus.types';

export type { DrawerParts } from './drawerFocus.types';

/**
 * On phones the drawer's slide (DrawerSlide.tsx) keeps the screen behind the open drawer from screen readers
 * (and the closed drawer too); the keyboard's focus needs nothing more.
 */
export const useDrawerFocus: UseDrawerFocus = () => {};
