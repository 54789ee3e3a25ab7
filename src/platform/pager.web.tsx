import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// The native pager has no web build: a horizontal paging scroll view that reports the page
// it comes to rest on.
const SETTLE_MS = 120;

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageSelected, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // the window's width until the pager is measured: pages drawn 0 wide at first would make a
  // tab view inside one drop its hidden scenes and mount them again
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const current = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onPageSelected);
  report.current = onPageSelected;

  const select = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    report.current?.(index);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        scroll.current?.scrollTo({ x: index * width, animated: true });
        select(index);
      },
    }),
    [width, select],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    scroll.current?.scrollTo({ x: current.current * next, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width > 0) select(Math.min(children.length - 1, Math.max(0, Math.round(x / width))));
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.fill, style]}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
