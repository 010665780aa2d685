// The face of recent/: what other folders import from it.
export * from './RecentNumbers';
export * from './RecentNumbersForget';
export * from './RecentNumbersSwitch';
export * from './forgetRecentNumbers';
export * from './recentNumbers';
export * from './useRecentNumbers';
