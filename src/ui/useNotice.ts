import { useCallback, useState } from 'react';

import type { NoticeContent } from './Notice';

/** A short notice at the bottom of the screen, with an optional action (such as "Undo"). */
export type Notice = NoticeContent;

export type NoticeState = {
  /** The notice on show; null when none is. */
  readonly notice: Notice | null;
  /** Whether a notice was ever shown: from then on it is drawn, so that it can fade out. */
  readonly used: boolean;
  /**
   * Shows a text or a notice in place of the one on show; null (a tap whose outcome needs no
   * words, such as a chat that opened) takes the one on show away, so that no earlier outcome's
   * words stay beside the new one.
   */
  show(notice: Notice | string | null): void;
  dismiss(): void;
};

/** The main screen's notice: every tap's outcome that needs words is said here. */
export function useNotice(): NoticeState {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [used, setUsed] = useState(false);
  const show = useCallback((next: Notice | string | null) => {
    if (next === null) {
      setNotice(null);
      return;
    }
    setNotice(typeof next === 'string' ? { text: next } : next);
    setUsed(true);
  }, []);
  const dismiss = useCallback(() => setNotice(null), []);
  return { notice, used, show, dismiss };
}
