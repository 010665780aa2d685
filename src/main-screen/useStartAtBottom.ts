import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * The screen opens scrolled to its end, once, so that on a short portrait screen the buttons show
 * first; later changes of its content leave the scrolling to the user. A screen wider than it is
 * tall (a phone in landscape) opens at the top instead: its end would leave the number fields
 * out of view.
 */
export function useStartAtBottom(
  scrollView: RefObject<ScrollViewInstance | null>,
  portrait: boolean,
): () => void {
  const started = useRef(false);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (portrait) scrollView.current?.scrollToEnd({ animated: false });
  }, [scrollView, portrait]);
}
