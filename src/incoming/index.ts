// The face of incoming/: what other folders import from it.
export * from './IncomingChoices';
export * from './incoming';
export * from './phoneLinkHandler';
export * from './readIncoming';
export * from './shortcuts';
export * from './useContactPick';
export * from './useIncoming';
export { useIncomingChoices } from './useIncomingChoices';
