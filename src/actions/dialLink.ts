import { Linking } from 'react-native';

/** What became of handing a `tel:` link to the phone app. */
export type DialLinkOutcome = 'dialled' | 'refused';

/**
 * Opens the `tel:` link with the system's telephone app (iOS: Phone; the web: whatever the
 * browser hands it to). No app of this platform takes `tel:` links from Talk Now itself.
 */
export async function openDialLink(link: string): Promise<DialLinkOutcome> {
  try {
    await Linking.openURL(link);
    return 'dialled';
  } catch {
    return 'refused';
  }
}
