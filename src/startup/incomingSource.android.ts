import { IncomingTextModule, nativeIncoming } from '../../modules/incoming-text/src';
import type { Incoming } from '../actions/incoming';
import type { ListenIncoming } from './incomingSource.types';

/**
 * Hands `deliver` what the app was started with (text selected or shared, a contact card, a
 * tel: or talknow: link) and what reaches the running app, as the incoming-text module reads
 * them. Returns the function that stops listening.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Incoming) => void,
): (() => void) => {
  const module = IncomingTextModule;
  if (module === null) return () => {};
  let listening = true;
  const pass = (value: unknown) => {
    const incoming = nativeIncoming(value);
    if (listening && incoming !== null) deliver(incoming);
  };
  const subscription = module.addListener('onIncoming', pass);
  module.takeLaunchIncoming().then(pass, () => {
    // The launch intent could not be read: the app opens empty, as from the launcher.
  });
  return () => {
    listening = false;
    subscription.remove();
  };
};
