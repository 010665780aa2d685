import {
  MAX_PINNED,
  pinnedFull,
  recordNumber,
  removeNumber,
  removeUnpinned,
  restoreEntries,
  setPinned,
  type RecentApp,
  type RecentEntry,
  type RecentHistory,
  type Removal,
} from '../actions/recentNumbers';
import type { AppLocalizations } from '../l10n/catalogues';
import type { Preferences } from '../startup/preferences';
import { usePreference } from '../startup/usePreference';
import type { Notice } from './useNotice';

export type RecentNumbersState = {
  /** Pinned first, then the rest, newest first. */
  readonly entries: RecentHistory;
  /** Whether chats and calls are added (the drawer's switch). */
  readonly keep: boolean;
  /** A chat or call that reached `number` in `app`; nothing while the history is off. */
  record(number: string, app: RecentApp): void;
  /** Pins or unpins; a pin beyond the most allowed is refused with a notice. */
  togglePin(entry: RecentEntry): void;
  /** Deletes one entry, with a notice that can undo it. */
  remove(entry: RecentEntry): void;
  /** Deletes the unpinned entries, with a notice that can undo it. */
  clear(): void;
  /** The drawer's switch: off deletes the unpinned entries (with undo) and records no more. */
  setKeep(keep: boolean): void;
};

const EMPTY: RecentHistory = [];

/**
 * The recent numbers as screen state. They live in the settings store, so the main screen's
 * list and the drawer's switch, each with this hook, show the same. Every change reads the
 * stored history at that moment, so that an undo does not bring back a stale list.
 */
export function useRecentNumbers(
  preferences: Preferences,
  texts: AppLocalizations,
  showNotice: (notice: Notice | string) => void,
): RecentNumbersState {
  const [stored] = usePreference(preferences, 'recentNumbers');
  const [keepStored] = usePreference(preferences, 'keepRecentNumbers');
  const keep = keepStored ?? true;

  const current = () => preferences.get('recentNumbers') ?? EMPTY;
  const store = (history: RecentHistory) => {
    // A failed save keeps the history for this run; there is nothing to show for it.
    preferences.set('recentNumbers', history).catch(() => undefined);
  };
  const storeKeep = (next: boolean) => {
    preferences.set('keepRecentNumbers', next).catch(() => undefined);
  };

  /** Applies a removal and offers to undo it; `undone` runs on the undo as well. */
  const removeWithUndo = (removal: Removal, text: string, undone?: () => void) => {
    store(removal.history);
    showNotice({
      text,
      action: {
        label: texts.undo,
        onPress: () => {
          undone?.();
          store(restoreEntries(current(), removal.removed));
        },
      },
    });
  };

  return {
    entries: stored ?? EMPTY,
    keep,
    record: (number, app) => {
      if (preferences.get('keepRecentNumbers') === false) return;
      store(recordNumber(current(), { number, app, at: Date.now() }));
    },
    togglePin: (entry) => {
      const history = current();
      if (!entry.pinned && pinnedFull(history)) {
        showNotice(texts.recentPinnedFull(MAX_PINNED));
        return;
      }
      store(setPinned(history, entry.number, !entry.pinned));
    },
    remove: (entry) => removeWithUndo(removeNumber(current(), entry.number), texts.recentDeleted),
    clear: () => removeWithUndo(removeUnpinned(current()), texts.recentCleared),
    setKeep: (next) => {
      storeKeep(next);
      if (next) return;
      removeWithUndo(removeUnpinned(current()), texts.recentTurnedOff, () => storeKeep(true));
    },
  };
}
