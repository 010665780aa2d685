import { QUERY_KEYS } from '../numbers';
import { SHORTCUT_QUERY_KEY, shortcutInQuery, type Arrival } from './shortcuts';
import type { ListenIncoming } from './incomingSource.types';

/** The query keys the app reads from its address. */
const INCOMING_KEYS = [...QUERY_KEYS, SHORTCUT_QUERY_KEY];

/** The page's address without the keys the app read: other keys and the "#" part stay. */
function addressWithoutIncoming(location: Location): string {
  const params = new URLSearchParams(location.search);
  for (const key of INCOMING_KEYS) params.delete(key);
  const rest = params.toString();
  return `${location.pathname}${rest === '' ? '' : `?${rest}`}${location.hash}`;
}

/**
 * Hands `deliver` the query of the page's address (`?phone=…&text=…`, `?share=…`) once, when
 * the page opens, and then the web app's shortcut it names (`?shortcut=…`); a page without one
 * delivers nothing. Once read, the keys leave the address bar, so that a reload keeps what the
 * user typed since rather than reading them again.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Arrival) => void,
): (() => void) => {
  const query = typeof window === 'undefined' ? '' : window.location.search.replace(/^\?/, '');
  if (query === '') return () => {};
  try {
    window.history.replaceState(window.history.state, '', addressWithoutIncoming(window.location));
  } catch {
    // A page whose history cannot be written (a sandboxed frame): the address stays.
  }
  deliver({ kind: 'query', query });
  const shortcut = shortcutInQuery(query);
  if (shortcut !== null) deliver({ kind: 'shortcut', shortcut });
  return () => {};
};
