import { PhoneCallModule, nativeDialOutcome } from '../../modules/phone-call/src';

import type { OpenDialLink } from './dialLink.types';
import { openLink } from './openLink';

export type { DialLinkOutcome } from './dialLink.types';

/**
 * Hands the `tel:` link to the phone app only. Talk Now takes `tel:` links from other apps, so a
 * plain `Linking.openURL` would offer Talk Now its own call: the phone-call module dials natively
 * (ACTION_DIAL to the default dialer, else to the others without Talk Now). A phone without a
 * dialer answers 'refused'. Without the module (Expo Go, whose own app is not Talk Now) the link
 * is opened as on other platforms.
 */
export const openDialLink: OpenDialLink = async (link) => {
  const native = PhoneCallModule;
  if (native === null) return (await openLink(link)) === 'opened' ? 'dialled' : 'refused';
  try {
    return nativeDialOutcome(await native.dial(link)) === 'dialled' ? 'dialled' : 'refused';
  } catch {
    return 'refused';
  }
};
