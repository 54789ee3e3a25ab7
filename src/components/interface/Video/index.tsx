/*
 * Shows a video in a rounded box with an overlay of controls, holding play state, progress and
 * visibility as React state. Load and progress reports from the platform view feed the seek bar,
 * and a released seek travels back to the view through its ref. A single tap flips the visibility
 * and restarts the hide delay; a double tap flips playback. Visibility sets the overlay's opacity
 * and its stacking order, so hidden controls lie under the gesture layer and take no touches.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { XStack } from 'tamagui';

import type { PlaybackProgress } from '@/accessors';
import { Glyph } from '@/platform/glyphs';
import { PlatformVideoView, type VideoViewHandle, type VideoViewProps } from '@/platform/videoView';
import { timingConfig } from '@/theme/animationSettings';

import { releasedValue } from '../Slider';
import { SeekBar } from '../Slider/SeekBar';

export type VideoProps = Omit<VideoViewProps, 'paused' | 'onProgress' | 'onLoad'> & {
  // ms after a single tap at which the controls hide
  autoHideInterval?: number;
};

const DIM = 'rgba(0, 0, 0, 0.5)';

// A video with its own controls: a centre play button and a seek bar that fade in and out on a
// single tap; a double tap plays or pauses.
function VideoPlayer({ autoHideInterval = 2500, style, ...viewProps }: VideoProps) {
  // Seeking is a call on the view, not a prop; the ref is null until the view is mounted.
  const view = useRef<VideoViewHandle>(null);
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0, buffered: 0 });
  // Kept as a number because the same 0 or 1 is both the opacity to fade to and the zIndex.
  const [visibility, setVisibility] = useState<0 | 1>(1);
  const opacity = useSharedValue(1);
  // each single tap asks for a hide; a later tap starts the delay again
  const [hideRequest, setHideRequest] = useState(0);

  useEffect(() => {
    opacity.value = withTiming(visibility, timingConfig);
  }, [opacity, visibility]);

  useEffect(() => {
    // Zero means no tap yet, so the controls shown at the start stay until the first one.
    if (hideRequest === 0) return;
    const timer = setTimeout(() => setVisibility(0), autoHideInterval);
    // Runs before the next request and on unmount, so at most one timer is pending: with the
    // default 2500, taps at 0 and 2000 ms lead to a single hide at 4500 ms.
    return () => clearTimeout(timer);
  }, [hideRequest, autoHideInterval]);

  const togglePaused = useCallback(() => setPaused((p) => !p), []);
  const onSingleTap = useCallback(() => {
    setVisibility((v) => (v === 1 ? 0 : 1));
    // A counter differs after each tap, so the effect above runs again each time; a flag already
    // set would not restart the delay.
    setHideRequest((n) => n + 1);
  }, []);

  // Both callbacks are stable, so the gestures are built once and not replaced while a tap is
  // under way.
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(250)
      .maxDelay(300)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) togglePaused();
      })
      .withTestId('video-double-tap');
    const singleTap = Gesture.Tap()
      .maxDuration(250)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      })
      .withTestId('video-single-tap');
    // The first gesture has priority: the single tap waits until the double tap has failed.
    // Without this, a double tap would also flip the controls.
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [onSingleTap, togglePaused]);

  // The position is stored at once, so the knob does not fall back to the old place until the next
  // progress report; spreading the held value keeps the duration.
  const seek = useCallback((value: number | number[]) => {
    const position = releasedValue(value);
    setProgress((held) => ({ ...held, position }));
    view.current?.seek(position);
  }, []);

  const controlsStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // "box-none" lets touches between the button and the bar fall through to the gesture layer, so
  // tapping the open picture still hides the controls.
  return (
    <View style={styles.box} testID="video-player">
      <Animated.View
        testID="video-controls"
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { zIndex: visibility }, controlsStyle]}
      >
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            testID="video-toggle"
            accessibilityRole="button"
            accessibilityLabel={paused ? 'play' : 'pause'}
            onPress={togglePaused}
            style={styles.toggle}
          >
            <Glyph name={paused ? 'play' : 'pause'} size={24} color="white" />
          </Pressable>
        </View>
        <XStack
          position="absolute"
          left={5}
          right={5}
          bottom={5}
          backgroundColor={DIM}
          borderRadius={15}
          alignItems="center"
          gap="2"
          paddingHorizontal="3"
          paddingVertical="1"
        >
          <SeekBar testID="video" position={progress.position} duration={progress.duration} onSeek={seek} />
        </XStack>
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          <PlatformVideoView
            {...viewProps}
            ref={view}
            paused={paused}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, style]}
            onProgress={({ currentTime }) => setProgress((held) => ({ ...held, position: currentTime }))}
            onLoad={({ duration }) => setProgress((held) => ({ ...held, duration }))}
          />
        </View>
      </GestureDetector>
    </View>
  );
}

export const Video = memo(VideoPlayer);

/**
 * The hidden overflow clips the absolutely placed video to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 200, borderRadius: 15, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
});
