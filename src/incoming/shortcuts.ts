import type { Incoming } from './incoming';

/**
 * The app's shortcuts (the launcher's and the home screen's, the quick-settings tile, the web
 * app's): "Chat with the copied number" and "New chat". Each only prepares the screen; the
 * user's tap opens the chat.
 */
export const SHORTCUTS = ['chat-copied', 'new-chat'] as const;

export type Shortcut = (typeof SHORTCUTS)[number];

/** A shortcut the app was opened with, or that reached it while it runs. */
export type ShortcutArrival = { readonly kind: 'shortcut'; readonly shortcut: Shortcut };

/** What reaches the screen from outside: a value to read, or a shortcut. */
export type Arrival = Incoming | ShortcutArrival;

/** The web address's key that names a shortcut: `?shortcut=chat-copied`. */
export const SHORTCUT_QUERY_KEY = 'shortcut';

/** `value` when it names one of the app's shortcuts, else null. */
export function shortcutNamed(value: unknown): Shortcut | null {
  return SHORTCUTS.find((shortcut) => shortcut === value) ?? null;
}

/** The shortcut a web address's query names (`shortcut=…`, the first one), else null. */
export function shortcutInQuery(query: string): Shortcut | null {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const [key, value] = pair.split('=');
    if (key === SHORTCUT_QUERY_KEY) return shortcutNamed(value);
  }
  return null;
}
