import type { ReactNode } from 'react';

/**
 * The side drawer's slide: the screen, the dimmed scrim over it and the panel from the left.
 * React Native's own Animated on the phones, with a swipe from the left edge (DrawerSlide.tsx);
 * a CSS transition in browsers (DrawerSlide.web.tsx). Neither needs a gesture or animation
 * library, so start-up loads none.
 */
export type DrawerSlideComponent = (props: {
  open: boolean;
  /** A swipe from the edge opened it. */
  onOpen(): void;
  /** A tap on the scrim or a swipe back closed it. */
  onClose(): void;
  /** A swipe from the edge has begun: the panel is about to show. */
  onSwipeStart(): void;
  /** The panel's colour. */
  panelColor: string;
  /** The scrim's name for screen readers and the keyboard ("Close menu"). */
  scrimLabel: string;
  /** The panel's content. */
  panel: ReactNode;
  /** The screen under the drawer. */
  children: ReactNode;
}) => React.JSX.Element;

/** How long the panel takes to slide in or out. */
export const SLIDE_MS = 250;

/** The widest the panel gets, and the room it leaves beside it on a narrow screen. */
export const PANEL_MAX_WIDTH = 360;
export const PANEL_ROOM_BESIDE = 56;

/** The scrim's colour over the screen while the drawer is open. */
export const SCRIM_COLOUR = 'rgba(0, 0, 0, 0.5)';
