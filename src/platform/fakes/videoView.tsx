import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from '../videoViewTypes';

export type * from '../videoViewTypes';

// A video view for tests: a view carrying its props (a test reads `paused` and fires `progress`
// and `load`), whose seeks are written to `videoFake.seeks`.
export const videoFake = {
  seeks: [] as number[],
  reset(): void {
    videoFake.seeks.length = 0;
  },
};

export const PlatformVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideoView(
  { testID = 'video-view', ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      videoFake.seeks.push(seconds);
    },
  }));
  return <View testID={testID} {...(props as object)} />;
});
