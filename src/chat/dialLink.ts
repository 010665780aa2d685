import type { OpenDialLink } from './dialLink.types';
import { openLink } from './openLink';

export type { DialLinkOutcome } from './dialLink.types';

/**
 * Opens the `tel:` link with the system's telephone app (iOS: Phone; the web: whatever the
 * browser hands it to). No app of this platform takes `tel:` links from Talk Now itself.
 */
export const openDialLink: OpenDialLink = async (link) =>
  (await openLink(link)) === 'opened' ? 'dialled' : 'refused';
