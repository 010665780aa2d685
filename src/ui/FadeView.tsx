/*
 * Drives one animated value towards 1 or 0 as `shown` changes and takes both opacity and scale
 * from it, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { FADE_IN_MS, FADE_OUT_MS, type FadeViewComponent } from './FadeView.types';

export const FadeView: FadeViewComponent = ({ shown, onHidden, style, children, ...rest }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(
      opacity,
      shown
        ? {
            toValue: 1,
            duration: FADE_IN_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: true,
          }
        : { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true },
    );
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup below ends with `finished` false, so showing the view again
      // mid-fade does not call `onHidden`.
      if (finished && !shown) onHidden();
    });
    return () => fade.stop();
  }, [shown, onHidden, opacity]);
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View {...rest} style={[style, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
};
