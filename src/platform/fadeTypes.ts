import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An opacity that fades between values, drawn by `FadeView` through `style`.
export type Fade = {
  style: unknown;
  set: (opacity: number) => void;
  // `onEnd` hears whether the fade ran to its end (false when a newer one cut it short)
  to: (opacity: number, duration: number, onEnd?: (finished: boolean) => void) => void;
};

export type FadeViewComponent = ComponentType<{
  style?: StyleProp<ViewStyle> | unknown[];
  testID?: string;
  children?: ReactNode;
}>;
