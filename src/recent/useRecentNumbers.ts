import { useRef } from 'react';

import {
  MAX_PINNED,
  forgetOlderThan,
  pinnedFull,
  recordNumber,
  removeNumber,
  removeUnpinned,
  restoreEntries,
  setName,
  setPinned,
  type ForgetAfterDays,
  type RecentApp,
  type RecentEntry,
  type RecentHistory,
  type Removal,
} from './recentNumbers';
import type { AppLocalizations } from '../l10n/catalogues';
import { type Preferences, type SaveOutcome, usePreference } from '../settings';
import type { Notice } from '../ui/useNotice';

/**
 * What became of recording a chat or call: kept, not kept (the history is off), or not saved
 * (the disk is full or failing; the run keeps it), told the user the first time of a run.
 */
export type RecordOutcome = 'recorded' | 'off' | 'not-saved' | 'not-saved-again';

export type RecentNumbersState = {
  /** Pinned first, then the rest, newest first. */
  readonly entries: RecentHistory;
  /** Whether chats and calls are added (the drawer's switch). */
  readonly keep: boolean;
  /** After how many days unpinned numbers go (0: never). */
  readonly forgetAfterDays: ForgetAfterDays;
  /** A chat or call that reached `number` in `app`; nothing while the history is off. */
  record(number: string, app: RecentApp): Promise<RecordOutcome>;
  /** Pins or unpins; a pin beyond the most allowed is refused with a notice. */
  togglePin(entry: RecentEntry): void;
  /** Names the entry's number; an empty name removes the name. */
  rename(entry: RecentEntry, name: string): void;
  /** Deletes one entry, with a notice that can undo it. */
  remove(entry: RecentEntry): void;
  /** Deletes the unpinned entries, with a notice that can undo it. */
  clear(): void;
  /** The drawer's switch: off deletes the unpinned entries (with undo) and records no more. */
  setKeep(keep: boolean): void;
  /** The drawer's "Forget recent numbers after": older unpinned entries go now (with undo). */
  setForgetAfter(days: ForgetAfterDays): void;
};

const EMPTY: RecentHistory = [];

/**
 * The recent numbers as screen state. They live in the settings store, so the main screen's
 * list and the drawer's settings, each with this hook, show the same. Every change is made to
 * the history stored at that moment (in a browser, as another tab may have left it), so that
 * an undo puts its entries back into the current list and no tab's change is lost.
 */
export function useRecentNumbers(
  preferences: Preferences,
  texts: AppLocalizations,
  showNotice: (notice: Notice | string) => void,
): RecentNumbersState {
  const [stored] = usePreference(preferences, 'recentNumbers');
  const [keepStored] = usePreference(preferences, 'keepRecentNumbers');
  const [forgetStored] = usePreference(preferences, 'forgetRecentAfterDays');
  // Whether this run has said that recent numbers could not be saved: it is said once.
  const toldNotSaved = useRef(false);

  const change = (next: (history: RecentHistory) => RecentHistory): Promise<SaveOutcome> =>
    // A failed save keeps the history for this run (see `record` for what the user is told).
    preferences.update('recentNumbers', (current) => next(current ?? EMPTY));
  const store = (next: (history: RecentHistory) => RecentHistory) => {
    change(next).catch(() => undefined);
  };
  const storeKeep = (next: boolean) => {
    preferences.set('keepRecentNumbers', next).catch(() => undefined);
  };
  const storeForgetAfter = (days: ForgetAfterDays) => {
    preferences.set('forgetRecentAfterDays', days).catch(() => undefined);
  };
  const forgetAfter = () => preferences.latest('forgetRecentAfterDays') ?? 0;

  /** Applies a removal and offers to undo it; `undone` runs on the undo as well. */
  const removeWithUndo = (
    removing: (history: RecentHistory) => Removal,
    text: string,
    undone?: () => void,
  ) => {
    let removed: readonly RecentEntry[] = [];
    store((history) => {
      const removal = removing(history);
      removed = removal.removed;
      return removal.history;
    });
    showNotice({
      text,
      action: {
        label: texts.undo,
        onPress: () => {
          undone?.();
          store((history) => restoreEntries(history, removed));
        },
      },
    });
  };

  return {
    entries: stored ?? EMPTY,
    keep: keepStored ?? true,
    forgetAfterDays: forgetStored ?? 0,
    record: async (number, app) => {
      if (preferences.latest('keepRecentNumbers') === false) return 'off';
      const now = Date.now();
      const days = forgetAfter();
      const saved = await change(
        (history) =>
          forgetOlderThan(recordNumber(history, { number, app, at: now }), days, now).history,
      );
      if (saved !== 'failed') return 'recorded';
      if (toldNotSaved.current) return 'not-saved-again';
      toldNotSaved.current = true;
      return 'not-saved';
    },
    togglePin: (entry) => {
      const history = preferences.latest('recentNumbers') ?? EMPTY;
      const current = history.find((candidate) => candidate.number === entry.number);
      if (current === undefined) return;
      if (!current.pinned && pinnedFull(history)) {
        showNotice(texts.recentPinnedFull(MAX_PINNED));
        return;
      }
      store((latest) => setPinned(latest, entry.number, !current.pinned));
    },
    rename: (entry, name) => store((history) => setName(history, entry.number, name)),
    remove: (entry) =>
      removeWithUndo((history) => removeNumber(history, entry.number), texts.recentDeleted),
    clear: () => {
      // What this build could not read of the history goes with it.
      preferences.dropUnread('recentNumbers');
      removeWithUndo(removeUnpinned, texts.recentCleared);
    },
    setKeep: (next) => {
      storeKeep(next);
      if (next) return;
      removeWithUndo(removeUnpinned, texts.recentTurnedOff, () => storeKeep(true));
    },
    setForgetAfter: (days) => {
      const before = forgetAfter();
      storeForgetAfter(days);
      const now = Date.now();
      const history = preferences.latest('recentNumbers') ?? EMPTY;
      const old = forgetOlderThan(history, days, now).removed.length;
      if (old === 0) return;
      removeWithUndo(
        (latest) => forgetOlderThan(latest, days, now),
        texts.recentForgotten,
        () => storeForgetAfter(before),
      );
    },
  };
}
