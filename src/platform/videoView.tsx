import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { sourceUri, type VideoViewHandle, type VideoViewProps } from './videoViewTypes';

export type * from './videoViewTypes';

// The phone's video view: expo-video without its own controls, which the app draws itself.
export const PlatformVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function PlatformVideoView(
  { source, paused = true, resizeMode = 'contain', onProgress, onLoad, style, testID },
  ref,
) {
  const player = useVideoPlayer(sourceUri(source), (created) => {
    created.timeUpdateEventInterval = 0.5;
  });
  const reports = useRef({ onProgress, onLoad });
  reports.current = { onProgress, onLoad };

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) =>
      reports.current.onProgress?.({ currentTime }),
    );
    const load = player.addListener('sourceLoad', ({ duration }) => reports.current.onLoad?.({ duration }));
    return () => {
      time.remove();
      load.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
    />
  );
});
