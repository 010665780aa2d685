import type { Incoming } from '../actions/incoming';
import type { ListenIncoming } from './incomingSource.types';

/**
 * Hands `deliver` the query of the page's address (`?phone=…&text=…`, `?share=…`) once, when
 * the page opens; a page without one delivers nothing.
 */
export const listenIncoming: ListenIncoming = (
  deliver: (incoming: Incoming) => void,
): (() => void) => {
  const query = typeof window === 'undefined' ? '' : window.location.search.replace(/^\?/, '');
  if (query !== '') deliver({ kind: 'query', query });
  return () => {};
};
