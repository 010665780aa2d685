import { Linking, Platform } from 'react-native';

import type { SmsPlatform } from './messengerLinks';

/** What became of handing a link to the platform: an app (or the browser) took it, or none did. */
export type LinkOutcome = 'opened' | 'refused';

/**
 * Hands the link to the platform as it is: the one way the app opens a chat, a call or a page.
 * Never throws: a link nothing takes (WhatsApp's on a phone without it, `tel:` on a tablet) and
 * one the launcher refuses outright are both 'refused'.
 */
export async function openLink(link: string): Promise<LinkOutcome> {
  try {
    await Linking.openURL(link);
    return 'opened';
  } catch {
    return 'refused';
  }
}

/** The platform whose form of a messenger's link the app builds. */
export function linkPlatform(): SmsPlatform {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}
