import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';

export type PagedListHandle = { scrollToPage: (index: number) => void };

export type PagedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderPage: (item: T, index: number) => ReactElement;
  // the page the list came to rest on, by a swipe or after a scroll
  onSettle?: (page: number) => void;
  // pages are drawn again when this changes
  extraData?: unknown;
  testID?: string;
};

// The web has no end-of-momentum event: the list counts as at rest once it stops scrolling.
const WEB_SETTLE_MS = 120;

/** The whole page nearest to a horizontal offset, within the list. */
export function settledPage(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

// One page per window width, paging from page to page; only the pages near the shown one are drawn.
function PagedListView<T>(
  { data, keyExtractor, renderPage, onSettle, extraData, testID = 'paged-list' }: PagedListProps<T>,
  ref: Ref<PagedListHandle>,
) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ width, count: data.length, onSettle });
  useEffect(() => {
    latest.current = { width, count: data.length, onSettle };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index) => list.current?.scrollToOffset({ offset: index * width, animated: true }),
    }),
    [width],
  );

  const settle = useCallback((offset: number) => {
    const { width: pageWidth, count, onSettle: report } = latest.current;
    report?.(settledPage(offset, pageWidth, count));
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
    },
    [settle],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width, flex: 1 }}>{renderPage(item, index)}</View>
    ),
    [renderPage, width],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      windowSize={3}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={16}
      style={{ flex: 1 }}
    />
  );
}

export const PagedList = forwardRef(PagedListView) as <T>(
  props: PagedListProps<T> & { ref?: Ref<PagedListHandle> },
) => ReactElement;
