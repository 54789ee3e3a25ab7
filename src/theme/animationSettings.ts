import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

// Settings of the animations that run on the UI thread.
export const springConfig: WithSpringConfig = {
  stiffness: 250,
  damping: 25,
  velocity: 5,
  mass: 1,
  overshootClamping: false,
};

export const timingConfig: WithTimingConfig = {
  duration: 150,
  easing: Easing.linear,
};
