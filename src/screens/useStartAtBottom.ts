import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * The screen opens scrolled to its end, once, so that on a short screen the buttons show first;
 * later changes of its content leave the scrolling to the user.
 */
export function useStartAtBottom(scrollView: RefObject<ScrollViewInstance | null>): () => void {
  const scrolledToEnd = useRef(false);
  return useCallback(() => {
    if (scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    scrollView.current?.scrollToEnd({ animated: false });
  }, [scrollView]);
}
