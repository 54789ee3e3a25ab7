import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { Fade, FadeViewComponent } from './fadeTypes';

export type { Fade } from './fadeTypes';

// In a browser the fade is the platform's own animation, so nothing drawn at start needs the
// animation library.
export function useFade(initial = 0): Fade {
  const [opacity] = useState(() => new Animated.Value(initial));
  return useMemo(
    () => ({
      style: { opacity },
      set: (value) => opacity.setValue(value),
      to: (value, duration, onEnd) =>
        Animated.timing(opacity, { toValue: value, duration, useNativeDriver: false }).start(({ finished }) =>
          onEnd?.(finished),
        ),
    }),
    [opacity],
  );
}

export const FadeView = Animated.View as FadeViewComponent;
