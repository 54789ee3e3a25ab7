import type { StyleProp, ViewStyle } from 'react-native';

// The platform video view as the app drives it: it plays while `paused` is false and reports
// its position and the loaded duration in seconds.

export type VideoSource = { uri: string } | string;

export type VideoViewProps = {
  source?: VideoSource | null;
  paused?: boolean;
  resizeMode?: 'contain' | 'cover' | 'fill';
  onProgress?: (event: { currentTime: number }) => void;
  onLoad?: (event: { duration: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoViewHandle = { seek: (seconds: number) => void };

export function sourceUri(source: VideoSource | null | undefined): string | null {
  if (!source) return null;
  return typeof source === 'string' ? source : source.uri;
}
