import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sourceUri, type VideoViewHandle, type VideoViewProps } from './videoViewTypes';

export type * from './videoViewTypes';

// The web build's video view: the browser's own <video> element, without its controls.
export const PlatformVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function PlatformVideoView(
  { source, paused = true, resizeMode = 'contain', onProgress, onLoad, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: sourceUri(source) ?? undefined,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' },
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) =>
          onProgress?.({ currentTime: e.currentTarget.currentTime }),
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) => {
          const { duration } = e.currentTarget;
          onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
