// The face of drawer/: its frame, which the main screen's first frame draws. The drawer's
// content (NavDrawer) loads after the first frame, with the main screen's later parts.
export * from './DrawerFrame';
