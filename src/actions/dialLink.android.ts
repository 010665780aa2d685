import { Linking } from 'react-native';

import { PhoneCallModule, nativeDialOutcome } from '../../modules/phone-call/src';

import type { DialLinkOutcome } from './dialLink';

export type { DialLinkOutcome } from './dialLink';

/**
 * Hands the `tel:` link to the phone app only. Talk Now takes `tel:` links from other apps, so a
 * plain `Linking.openURL` would offer Talk Now its own call: the phone-call module dials natively
 * (ACTION_DIAL to the default dialer, else to the others without Talk Now). A phone without a
 * dialer answers 'refused'. Without the module (Expo Go, whose own app is not Talk Now) the link
 * is opened as on other platforms.
 */
export async function openDialLink(link: string): Promise<DialLinkOutcome> {
  const native = PhoneCallModule;
  if (native === null) {
    try {
      await Linking.openURL(link);
      return 'dialled';
    } catch {
      return 'refused';
    }
  }
  try {
    return nativeDialOutcome(await native.dial(link)) === 'dialled' ? 'dialled' : 'refused';
  } catch {
    return 'refused';
  }
}
