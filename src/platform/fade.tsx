/*
 * Holds one opacity in a shared value, so fading does not re-render the component that calls
 * useFade.
 */
import { useMemo } from 'react';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Fade, FadeViewComponent } from './fadeTypes';

export type { Fade } from './fadeTypes';

// On the phone the fade runs on the UI thread.
export function useFade(initial = 0): Fade {
  const opacity = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return useMemo(
    () => ({
      style,
      set: (value) => opacity.set(value),
      to: (value, duration, onEnd) =>
        opacity.set(
          withTiming(value, { duration }, (finished) => {
            // The timing callback runs on the UI thread, so onEnd must be sent back to the JS
            // thread; !! turns a missing finished into false.
            if (onEnd) runOnJS(onEnd)(!!finished);
          }),
        ),
    }),
    [opacity, style],
  );
}

export const FadeView = Animated.View as FadeViewComponent;
