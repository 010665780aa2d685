// The face of main-screen/: what other folders import from it.
export * from './MyHomePage';
