// The face of notices/: what other folders import from it.
export * from './notices';
