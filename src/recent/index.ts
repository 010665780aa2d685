// The face of recent/: what other folders import from it.
export * from './RecentNameDialog';
export * from './RecentNumbers';
export * from './RecentNumbersForget';
export * from './RecentNumbersSwitch';
export * from './forgetRecentNumbers';
export * from './recentAppIcons';
export * from './recentNumberTexts';
export * from './recentNumbers';
export * from './useRecentNumbers';
