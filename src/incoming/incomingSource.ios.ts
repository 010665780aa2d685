import { type EventSubscription, requireOptionalNativeModule } from 'expo-modules-core';
import * as QuickActions from 'expo-quick-actions';
import { Linking } from 'react-native';

import { INCOMING_LIMIT, type Incoming } from './incoming';
import { shortcutNamed, type Arrival } from './shortcuts';

import { SHARE_EXTENSION_KEY, SHARE_EXTENSION_URL, sharedValueOf } from './sharedTextIos';
import type { ListenIncoming } from './incomingSource.types';

/** The native part of expo-share-intent on iOS, as far as the app uses it. */
type ShareIntentNativeModule = {
  getShareIntent(url: string): Promise<void>;
  clearShareIntent(key: string): void;
  addListener(event: 'onChange', listener: (event: { value?: unknown }) => void): EventSubscription;
};

/**
 * The contact card the share extension copied into the App Group's folder, read as text (at most
 * INCOMING_LIMIT code units, `cut` when there was more). A card that is too large or cannot be
 * read is an empty card, which the app answers with its "could not be read" notice.
 */
async function readSharedCard(url: string | null): Promise<Incoming> {
  if (url === null) return { kind: 'card', text: '' };
  try {
    const response = await fetch(url);
    const text = await response.text();
    return { kind: 'card', text: text.slice(0, INCOMING_LIMIT), cut: text.length > INCOMING_LIMIT };
  } catch {
    return { kind: 'card', text: '' };
  }
}

/**
 * Hands `deliver` the talknow:// link the app was opened with or that reaches it later, and
 * the text or contact card shared through the app's share extension (which opens the app with a
 * talknow:// dataUrl= link and leaves the text, or the card's file, to the share-intent module).
 * Only a dataUrl= link of the extension's own form reaches that module; any other talknow: link
 * (a crafted dataUrl= one included) is delivered as a link, which is read or answered with a
 * notice. Other schemes (a development build's own) are passed over. The home screen's quick
 * actions (expo-quick-actions) are delivered as the app's shortcuts: the one the app was opened
 * with, then those chosen while it runs. Returns the function that stops listening.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Arrival) => void,
): (() => void) => {
  const shareModule = requireOptionalNativeModule<ShareIntentNativeModule>('ExpoShareIntentModule');
  let listening = true;

  const shared = shareModule?.addListener('onChange', ({ value }) => {
    const sharedValue = sharedValueOf(value);
    shareModule.clearShareIntent(SHARE_EXTENSION_KEY);
    if (sharedValue === null) return;
    if (sharedValue.kind === 'text') {
      if (listening) deliver({ kind: 'text', text: sharedValue.text });
      return;
    }
    void readSharedCard(sharedValue.url).then((card) => {
      if (listening) deliver(card);
    });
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

  const passAction = (action: QuickActions.Action | undefined) => {
    const shortcut = shortcutNamed(action?.id);
    if (listening && shortcut !== null) deliver({ kind: 'shortcut', shortcut });
  };
  const actions = QuickActions.addListener(passAction);
  passAction(QuickActions.initial);

  return () => {
    listening = false;
    links.remove();
    shared?.remove();
    actions.remove();
  };
};
