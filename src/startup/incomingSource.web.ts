import { shortcutInQuery, type Arrival } from '../actions/shortcuts';
import type { ListenIncoming } from './incomingSource.types';

/**
 * Hands `deliver` the query of the page's address (`?phone=…&text=…`, `?share=…`) once, when
 * the page opens, and then the web app's shortcut it names (`?shortcut=…`); a page without one
 * delivers nothing.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Arrival) => void,
): (() => void) => {
  const query = typeof window === 'undefined' ? '' : window.location.search.replace(/^\?/, '');
  if (query !== '') deliver({ kind: 'query', query });
  const shortcut = shortcutInQuery(query);
  if (shortcut !== null) deliver({ kind: 'shortcut', shortcut });
  return () => {};
};
