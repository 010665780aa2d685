// The face of incoming/: what other folders import from it.
export * from './IncomingChoices';
export * from './contactNumber';
export * from './incoming';
export * from './incomingCard';
export * from './incomingSource';
export * from './phoneLinkHandler';
export * from './readIncoming';
export * from './sharedTextIos';
export * from './shortcuts';
export * from './useContactPick';
export * from './useIncoming';
export { useIncomingChoices } from './useIncomingChoices';
