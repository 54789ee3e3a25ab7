import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A horizontal pager: one child per page, swiped or moved by code.
export type PagerProps = {
  children: ReactNode[];
  initialPage?: number;
  // every page that becomes the shown one, by a swipe or by `setPage`
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagerHandle = { setPage: (index: number) => void };
