// The face of drawer/: what other folders import from it.
export * from './DrawerFrame';
export * from './NavDrawer';
