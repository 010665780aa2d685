// The face of app/: start-up, which nothing in src/ imports; the entry file and the tests take
// these.
export * from './AppProviders';
export * from './Root';
export * from './main';
