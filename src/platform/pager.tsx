/*
 * Shows one child per page in the native pager view; a parent moves it through the ref's
 * `setPage`, and page changes come back as a plain index.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // Looks up `pager.current` at call time, so the handle can be built once; without a mounted view
  // the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  // `collapsable={false}` stops React Native from flattening a page's wrapper away, so each page
  // stays a native view.
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} collapsable={false} style={styles.fill}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
