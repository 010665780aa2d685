import { IncomingTextModule, nativeIncoming } from '../../modules/incoming-text/src';
import { shortcutNamed, type Arrival } from './shortcuts';
import type { ListenIncoming } from './incomingSource.types';

/**
 * Hands `deliver` what the app was started with (text selected or shared, a contact card, a
 * tel: or talknow: link, a launcher shortcut or the quick-settings tile) and what reaches the
 * running app, as the incoming-text module reads them. A shortcut the app does not know is
 * passed over. Returns the function that stops listening.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Arrival) => void,
): (() => void) => {
  const module = IncomingTextModule;
  if (module === null) return () => {};
  let listening = true;
  const pass = (value: unknown) => {
    const incoming = nativeIncoming(value);
    if (!listening || incoming === null) return;
    if (incoming.kind !== 'shortcut') {
      deliver(incoming);
      return;
    }
    const shortcut = shortcutNamed(incoming.shortcut);
    if (shortcut !== null) deliver({ kind: 'shortcut', shortcut });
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
