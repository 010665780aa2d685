// The face of drawer/: what other folders import from it.
export * from './DrawerFrame';
export * from './DrawerSlide';
export * from './NavDrawer';
export * from './SyncContactsHelp';
export * from './browserShare';
export * from './drawerFocus';
export * from './drawerLinks';
