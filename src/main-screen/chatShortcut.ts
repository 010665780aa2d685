import type { AppLocalizations } from '../l10n/catalogues';

/** What a key press in a field tells (a browser tells the modifier keys too; phones do not). */
export type KeyPress = {
  readonly key?: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
};

/** Ctrl+Enter, or ⌘+Enter on a Mac: opens the WhatsApp chat from a number field or the message. */
export function isChatShortcut(press: KeyPress): boolean {
  return press.key === 'Enter' && (press.ctrlKey === true || press.metaKey === true);
}

/** The shortcut as screen readers name it (`aria-keyshortcuts`): either key with Enter. */
export const CHAT_SHORTCUT_KEYS = 'Control+Enter Meta+Enter';

/**
 * The shortcut as the WhatsApp button's tooltip names it: ⌘↩ on Apple's systems, whose
 * keyboards say so in every language, elsewhere the language's names of the keys.
 */
export function chatShortcutName(
  texts: Pick<AppLocalizations, 'chatShortcutKeys'>,
  platform: string | undefined,
): string {
  return /Mac|iPhone|iPad|iPod/.test(platform ?? '') ? '⌘↩' : texts.chatShortcutKeys;
}
