import type { EventSubscription } from 'expo-modules-core';
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking } from 'react-native';

import type { Incoming } from '../actions/incoming';

import { SHARE_EXTENSION_KEY, SHARE_EXTENSION_URL, sharedTextOf } from './sharedTextIos';
import type { ListenIncoming } from './incomingSource.types';

/** The native part of expo-share-intent on iOS, as far as the app uses it. */
type ShareIntentNativeModule = {
  getShareIntent(url: string): Promise<void>;
  clearShareIntent(key: string): void;
  addListener(event: 'onChange', listener: (event: { value?: unknown }) => void): EventSubscription;
};

/**
 * Hands `deliver` the talknow:// link the app was opened with or that reaches it later, and
 * the text shared through the app's share extension (which opens the app with a talknow://
 * dataUrl= link and leaves the text to the share-intent module). Other links (a development
 * build's own) are passed over. Returns the function that stops listening.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Incoming) => void,
): (() => void) => {
  const shareModule = requireOptionalNativeModule<ShareIntentNativeModule>('ExpoShareIntentModule');
  let listening = true;

  const shared = shareModule?.addListener('onChange', ({ value }) => {
    const text = sharedTextOf(value);
    shareModule.clearShareIntent(SHARE_EXTENSION_KEY);
    if (listening && text !== null) deliver({ kind: 'text', text });
  });

  const pass = (url: string | null | undefined) => {
    if (!listening || url === null || url === undefined) return;
    if (SHARE_EXTENSION_URL.test(url)) {
      shareModule?.getShareIntent(url).catch(() => {
        // The shared text is gone (already taken, or the group container is not readable).
      });
    } else if (/^talknow:/i.test(url)) {
      deliver({ kind: 'link', url });
    }
  };

  const links = Linking.addEventListener('url', ({ url }) => pass(url));
  Linking.getInitialURL().then(pass, () => {
    // No launch link could be read: the app opens empty.
  });

  return () => {
    listening = false;
    links.remove();
    shared?.remove();
  };
};
