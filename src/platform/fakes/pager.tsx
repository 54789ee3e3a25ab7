import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from '../pagerTypes';

// A pager for tests: like the real ones it keeps every page mounted, and it hides all but the
// page shown; a swipe is the event "pageSelected" on the view with the pager's test id
// (fireEvent(pager, 'pageSelected', index)).
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageSelected, style, testID = 'pager' },
  ref,
) {
  const [page, setPage] = useState(initialPage);
  const select = (index: number) => {
    setPage(index);
    onPageSelected?.(index);
  };
  useImperativeHandle(ref, () => ({ setPage: select }));
  return (
    <View testID={testID} style={style} {...({ onPageSelected: select } as object)}>
      {children.map((child, index) => (
        <View key={index} style={index === page ? { flex: 1 } : { display: 'none' }}>
          {child}
        </View>
      ))}
    </View>
  );
});
