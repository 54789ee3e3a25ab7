import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Portal, SizableText } from 'tamagui';

import { subscribeToConnectivity } from '@/platform/netInfo';
import { colors, space } from '@/theme';

const slide = { duration: 500, easing: Easing.out(Easing.exp) };

// The connectivity banner over the top of the window: it slides in, rose, when the
// connection drops, and turns green and slides away 300 ms after it comes back.
function NetworkStatusBarView() {
  const insets = useSafeAreaInsets();
  const [connected, setConnected] = useState(true);
  const status = useSharedValue(1);
  const offset = useSharedValue(1);
  // the banner's own height, measured: hidden, it sits wholly above the window, whatever its
  // text's line height (until measured, far enough above for any banner)
  const height = useSharedValue(insets.top + 200);

  useEffect(
    () =>
      subscribeToConnectivity(({ isConnected }) => {
        const up = isConnected === true;
        status.value = withTiming(up ? 1 : 0, slide);
        setConnected(up);
        offset.value = up ? withDelay(300, withTiming(1, slide)) : withTiming(0, slide);
      }),
    [status, offset],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(status.value, [0, 1], [colors.rose500, colors.green400]),
    transform: [{ translateY: interpolate(offset.value, [0, 1], [0, -height.value]) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };

  return (
    <Portal>
      <Animated.View
        testID="network-status-bar"
        pointerEvents="none"
        onLayout={onLayout}
        aria-hidden={connected}
        style={[
          styles.bar,
          { paddingTop: insets.top + space['2'], paddingBottom: space['2'] },
          animatedStyle,
        ]}
      >
        <SizableText fontFamily="body" size="4" color="white" textAlign="center" numberOfLines={1}>
          {connected ? 'Connected' : 'No internet connection'}
        </SizableText>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const NetworkStatusBar = memo(NetworkStatusBarView);
