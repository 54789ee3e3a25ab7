/*
 * Draws the type switch and moves a coloured indicator under the chosen tab. Two things follow a
 * press separately: the bar's own state marks the focused tab, while the indicator follows a
 * shared value that the owner must set in its press callback. If the owner leaves that value
 * alone, the label changes but the indicator stays where it is.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { colors, sizes } from '@/theme';
import { springConfig, timingConfig } from '@/theme/animationSettings';

import { TabItem, type TabItemProps } from './TabItem';

export { TabItem, type TabItemProps } from './TabItem';

/**
 * The color fills the indicator while this tab is chosen; value also serves as the React key, so
 * it must be unique among the tabs.
 */
export type Tab = { label: string; value: string; icon?: string; color: string };

export type TabBarProps = {
  tabs: Tab[];
  /**
   * Read on the first drawing alone, as the start of the bar's state; changing it later does not
   * move the focus.
   */
  defaultActiveIndex?: number;
  // set by the owner to the position of the chosen tab; the indicator follows it
  animatedValue: SharedValue<number>;
  tabWidth?: number;
  /**
   * Called for a press on the active tab too, since the bar does not compare the index with the
   * current one.
   */
  onItemPressed?: (tab: Tab, index: number) => void;
  disabled?: boolean;
  /**
   * Spread last onto the tabs, so it can replace what the bar sets itself, such as focused or
   * onPress.
   */
  tabItemProps?: Partial<TabItemProps>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundContainerStyle?: StyleProp<ViewStyle>;
};

const HEIGHT = 40;
const RADIUS = 16;
const INSET = sizes['0.25'];

// Read once, when this module loads.
const defaultTabWidth = Dimensions.get('window').width / 2 - sizes['4.5'];

// The animated two-way switch of the entry form: the tabs side by side over an indicator that
// slides to the active one and takes its colour.
export function TabBar({
  tabs,
  defaultActiveIndex = 0,
  animatedValue,
  tabWidth = defaultTabWidth,
  onItemPressed,
  disabled = false,
  tabItemProps,
  style,
  containerStyle,
  backgroundContainerStyle,
}: TabBarProps) {
  const [active, setActive] = useState(defaultActiveIndex);
  // the items keep their first press handler; it reads the owner's latest one
  const onPressed = useRef(onItemPressed);
  // Has no dependency list, so it runs after each drawing and keeps the ref on the newest handler
  // before the user can press again.
  useLayoutEffect(() => {
    onPressed.current = onItemPressed;
  });
  // Takes no dependencies because it reaches the owner through the ref; that keeps it valid for
  // tabs that still hold an old closure.
  const press = useCallback((tab: Tab, index: number) => {
    setActive(index);
    onPressed.current?.(tab, index);
  }, []);

  // The colour interpolation needs one position for each colour. Two tabs give [0, 1], so position
  // 0 takes the first tab's colour and 1 the second's.
  const positions = tabs.map((_, index) => index);
  const tints = tabs.map((tab) => tab.color);
  const timed = useDerivedValue(() => withTiming(animatedValue.value, timingConfig));
  // The colour fades with a timing while the slide uses a spring. At position 0 the indicator runs
  // from INSET to tabWidth; at position 1 it is shifted by tabWidth - INSET and runs from tabWidth
  // to 2 * tabWidth - INSET, which leaves the same gap at both outer ends.
  const indicator = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(timed.value, positions, tints),
    transform: [
      {
        translateX: withSpring(interpolate(animatedValue.value, [0, 1], [0, tabWidth - INSET]), springConfig),
      },
    ],
  }));

  // While disabled, pointerEvents 'none' keeps touches from the tabs inside as well, and the bar
  // is dimmed. The indicator's layer is drawn first, so it lies under the labels.
  return (
    <View
      testID="type-switch"
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.row, { width: tabWidth * 2, opacity: disabled ? 0.6 : 1 }, containerStyle, style]}
    >
      <View style={[StyleSheet.absoluteFill, backgroundContainerStyle]} pointerEvents="none">
        <Animated.View style={[styles.indicator, { width: tabWidth - INSET }, indicator]} />
      </View>
      {tabs.map((tab, index) => (
        <TabItem
          key={tab.value}
          itemWidth={tabWidth}
          icon={tab.icon}
          label={tab.label}
          focused={index === active}
          onPress={() => press(tab, index)}
          {...tabItemProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: HEIGHT,
    borderRadius: RADIUS,
    alignSelf: 'center',
    backgroundColor: colors.trueGray100,
  },
  indicator: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: RADIUS,
  },
});
