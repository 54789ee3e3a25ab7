/*
 * Dresses the tab bar of react-native-tab-view in the app's colours, with bold labels and a short
 * indicator centred under its tab. The caller's props are spread first, so the label and press
 * colours set here win, while the caller's style and indicator style come last in their lists and
 * override the defaults.
 */
import { Platform, useWindowDimensions } from 'react-native';
import { type Route, TabBar as TabViewBar, type TabBarProps as TabViewBarProps } from 'react-native-tab-view';

import { colors, sizes } from '@/theme';

import { indicatorOffset } from './indicator';

export type TabBarProps<T extends Route> = TabViewBarProps<T>;

const INDICATOR_WIDTH = sizes['2.5'];
// Android draws a custom family asked for bold in its regular face; the face is bold already.
const labelStyle = {
  fontFamily: 'NotoSans-Bold',
  ...(Platform.OS === 'android' ? null : { fontWeight: 'bold' as const }),
};

// The strip a swipeable tab view draws above its pages.
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  // The offset is worked out from the window, so the indicator is centred only when the strip
  // spans the full window width.
  const { width } = useWindowDimensions();
  const { routes } = props.navigationState;
  // A route's own options are spread last, so a labelStyle given there replaces the default whole,
  // font family included.
  const options = Object.fromEntries(
    routes.map((route) => [route.key, { labelStyle, ...props.options?.[route.key] }]),
  );
  return (
    <TabViewBar
      {...props}
      options={options}
      activeColor={colors.text800}
      inactiveColor={colors.trueGray500}
      pressColor="rgba(0, 0, 0, 0)"
      style={[{ backgroundColor: 'white', elevation: 0, shadowOpacity: 0 }, props.style]}
      indicatorStyle={[
        {
          width: INDICATOR_WIDTH,
          height: 2,
          bottom: 5,
          left: indicatorOffset(width, routes.length, INDICATOR_WIDTH),
          borderRadius: 9999,
          backgroundColor: colors.violetBlue400,
        },
        props.indicatorStyle,
      ]}
    />
  );
}
