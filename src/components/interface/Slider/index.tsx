import {
  Slider as PlatformSlider,
  type SliderProps as PlatformSliderProps,
} from '@miblanchard/react-native-slider';
import { memo } from 'react';

export type SliderProps = Partial<PlatformSliderProps> & { testID?: string };

// A released value comes as a number or, from the slider itself, as a list of numbers.
export function releasedValue(value: number | number[]): number {
  return Array.isArray(value) ? (value[0] ?? 0) : value;
}

// The seek slider of the media players: white thumb and played part, grey remainder.
function SliderView(props: SliderProps) {
  return (
    <PlatformSlider
      animationType="spring"
      maximumTrackTintColor="#d4d4d4"
      minimumTrackTintColor="white"
      thumbTintColor="white"
      thumbStyle={{ width: 18, height: 18 }}
      thumbTouchSize={{ width: 24, height: 24 }}
      minimumValue={0}
      maximumValue={1}
      {...props}
    />
  );
}

export const Slider = memo(SliderView);
