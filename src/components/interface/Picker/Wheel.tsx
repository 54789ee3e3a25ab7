import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme';

import type { PickerOption } from './types';

export type WheelProps = {
  data: PickerOption[];
  visible?: number;
  itemHeight?: number;
  initialIndex?: number;
  onSelected?: (option: PickerOption, index: number) => void;
  itemTextStyle?: TextStyle;
  testID?: string;
};

// After the last scroll event of a fling the wheel counts as settled (the web has no momentum events).
const SETTLE_MS = 120;
const BAND_HEIGHT = 32;

export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, Math.round(index)), length - 1);
}

// A wheel of rows over a snapping scroll view. The row texts are grey; a band across the middle
// shows the same rows in the dark text colour, moved with the scroll, so the centre row stands out.
// It reports the row it settles on after the user turned it, never the row it starts on.
export function Wheel({
  data,
  visible = 5,
  itemHeight = 30,
  initialIndex = 0,
  onSelected,
  itemTextStyle,
  testID = 'picker-wheel',
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  // the row the wheel stands on; it may lie past a list that has not arrived yet
  const position = useRef(initialIndex);
  const offset = useRef(0);
  const userMoved = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const latest = useRef({ data, onSelected });
  useLayoutEffect(() => {
    latest.current = { data, onSelected };
  });

  const height = itemHeight * visible;
  const padding = (height - itemHeight) / 2;

  const scrollToRow = useCallback(
    (index: number, animated: boolean) => {
      const y = index * itemHeight;
      offset.current = y;
      scrollY.setValue(y);
      scrollRef.current?.scrollTo({ y, animated });
    },
    [itemHeight, scrollY],
  );

  // Stand on the wheel's row whenever the list changes (it keeps its position).
  useEffect(() => {
    userMoved.current = false;
    scrollToRow(clampIndex(position.current, data.length), false);
  }, [data, scrollToRow]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (!userMoved.current) return;
    userMoved.current = false;
    const rows = latest.current.data;
    if (rows.length === 0) return;
    const index = clampIndex(offset.current / itemHeight, rows.length);
    position.current = index;
    if (Math.abs(index * itemHeight - offset.current) > 0.5) scrollToRow(index, true);
    latest.current.onSelected?.(rows[index], index);
  }, [itemHeight, scrollToRow]);

  const markMoved = useCallback(() => {
    userMoved.current = true;
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.current = y;
      scrollY.setValue(y);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (userMoved.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [scrollY, settle],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      settle();
    },
    [settle],
  );

  // A tap on a row turns the wheel to it (the way to choose with a mouse on the web build).
  const pressRow = (index: number) => {
    scrollToRow(index, true);
    userMoved.current = true;
    settle();
  };

  const rowText = [styles.rowText, itemTextStyle];
  const bandShift = Animated.multiply(scrollY, -1);

  return (
    <View style={{ height }}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={onScroll}
        onScrollBeginDrag={markMoved}
        onTouchStart={markMoved}
        {...({ onWheel: markMoved } as object)}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {data.map((option, index) => (
          <Pressable
            key={`${option.value}-${index}`}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => pressRow(index)}
            accessibilityRole="button"
          >
            <Text style={[rowText, styles.grey]} numberOfLines={1}>
              {option.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: (height - BAND_HEIGHT) / 2 }]}>
        <Animated.View
          style={{
            marginTop: (BAND_HEIGHT - itemHeight) / 2,
            transform: [{ translateY: bandShift }],
          }}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {data.map((option, index) => (
            <View key={`${option.value}-${index}`} style={[styles.row, { height: itemHeight }]}>
              <Text style={[rowText, styles.centre]} numberOfLines={1}>
                {option.title}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  rowText: { textAlign: 'center', fontSize: 16, fontWeight: Platform.OS === 'android' ? '500' : '400' },
  grey: { color: colors.trueGray400 },
  centre: { color: colors.trueGray800 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, overflow: 'hidden' },
});
