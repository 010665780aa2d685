import { useCallback, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * The screen opens scrolled to its end, once, so that on a short screen the buttons show first;
 * later changes of its content leave the scrolling to the user.
 */
export function useStartAtBottom() {
  const scrolledToEnd = useRef(false);
  const ref = useRef<ScrollViewInstance>(null);
  const onContentSizeChange = useCallback(() => {
    if (scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    ref.current?.scrollToEnd({ animated: false });
  }, []);
  return { ref, onContentSizeChange };
}
