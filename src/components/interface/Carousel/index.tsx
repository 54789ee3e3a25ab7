/*
 * Wraps the carousel library with default settings and draws a pagination pill for each item. The
 * library reports its progress through a callback, which writes it to a shared value that the
 * pills read, so a swipe moves the fills without rendering this component again. Without a given
 * height the carousel is 0.6 of its width high, for instance 180 for a width of 300.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import RNCarousel, { type TCarouselProps } from 'react-native-reanimated-carousel';

import { colors, space } from '@/theme';

import { PaginationIndicator } from './PaginationIndicator';

type CarouselLibraryProps<T> = TCarouselProps<T>;

/**
 * Width, height and vertical are taken out of the library's props and added back as optional,
 * since the component has a default for each.
 */
export type CarouselProps<T> = Omit<CarouselLibraryProps<T>, 'width' | 'height' | 'vertical'> & {
  vertical?: boolean;
  width?: number;
  height?: number;
  indicatorActiveBackgroundColor?: string;
  indicatorInactiveBackgroundColor?: string;
};

/**
 * Read once when the module loads, so a later change of the window's size does not alter this
 * default.
 */
const START_WIDTH = Dimensions.get('window').width;

// A paged, swipeable row of items with one pagination pill per item below it (or down
// the right edge when vertical). The caller's settings win over the ones given here.
function CarouselView<T>({
  width = START_WIDTH,
  height = width * 0.6,
  vertical = false,
  indicatorActiveBackgroundColor = colors.violetBlue400,
  indicatorInactiveBackgroundColor = colors.trueGray100,
  ...rest
}: CarouselProps<T>) {
  const progress = useSharedValue(0);
  // Missing data counts as an empty list here, which gives no pills.
  const data = rest.data ?? [];
  // These are spread before the caller's props. The override is per setting: a caller who gives
  // modeConfig replaces the whole object, not single fields of it.
  const settings = {
    pagingEnabled: true,
    snapEnabled: true,
    autoPlay: false,
    autoPlayInterval: 2500,
    mode: 'parallax',
    modeConfig: { parallaxScrollingScale: 0.9, parallaxScrollingOffset: 50 },
    // The absolute progress is counted in items, the unit in which the pills' ranges are written.
    onProgressChange: (_offset: number, absolute: number) => {
      progress.value = absolute;
    },
  } as const;
  const indicators = data.map((_, index) => (
    <PaginationIndicator
      key={index} // one pill per position
      animValue={progress}
      index={index}
      length={data.length}
      activeBackgroundColor={indicatorActiveBackgroundColor}
      inactiveBackgroundColor={indicatorInactiveBackgroundColor}
      isRotate={vertical}
    />
  ));
  return (
    <View>
      <RNCarousel
        {...(settings as object)}
        {...(rest as CarouselLibraryProps<T>)}
        width={width}
        height={height}
        vertical={vertical as false}
      />
      {vertical ? (
        <View style={styles.column}>{indicators}</View>
      ) : (
        <View style={styles.row}>{indicators}</View>
      )}
    </View>
  );
}

/**
 * The row stands in the layout under the carousel, while the column is laid over its right edge
 * and takes no room of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 100,
    gap: space['2'],
    marginTop: space['2'],
  },
  column: {
    position: 'absolute',
    right: 5,
    top: 40,
    bottom: 40,
    width: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * memo loses the type parameter, so the cast restores it and renderItem is still typed by the
 * caller's data.
 */
export const Carousel = memo(CarouselView) as typeof CarouselView;
export { PaginationIndicator };
