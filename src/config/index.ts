// The face of config/: what other folders import from it.
export * from './config';
