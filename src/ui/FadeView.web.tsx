/*
 * Leaves the fading to a CSS transition between two sets of end values, and calls `onHidden` from
 * a timer as long as the fade-out.
 */
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FADE_IN_MS, FADE_OUT_MS, type FadeViewComponent } from './FadeView.types';

export const FadeView: FadeViewComponent = ({ shown, onHidden, style, children, ...rest }) => {
  // Drawn clear first and made opaque a frame later, so that the browser runs the transition.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!shown) {
      // Showing the view again within these 100 ms clears the timer, so `onHidden` is not called.
      const timer = setTimeout(onHidden, FADE_OUT_MS);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [shown, onHidden]);
  // `entered` stays true once set, so hiding takes effect through `shown` in the same render.
  const opaque = shown && entered;
  const fade = {
    opacity: opaque ? 1 : 0,
    transform: [{ scale: opaque ? 1 : 0.9 }],
    transition: opaque
      ? `opacity ${FADE_IN_MS}ms ease-out, transform ${FADE_IN_MS}ms ease-out`
      : `opacity ${FADE_OUT_MS}ms linear`,
  } as ViewStyle;
  return (
    <View {...rest} style={[style, fade]}>
      {children}
    </View>
  );
};
