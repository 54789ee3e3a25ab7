import { SizableText, XStack } from 'tamagui';

import { secondsToHHMMSS } from '@/utils';

import { Slider } from '.';

type SeekBarProps = {
  /** Prefix of the ids of the position, slider and duration parts. */
  testID: string;
  position: number;
  duration: number;
  /** Where the knob stands (the position, unless the caller holds it elsewhere while seeking). */
  value?: number;
  onSeek: (value: number | number[]) => void;
};

// The media players' row: elapsed time, the seek slider and the length, in white.
export function SeekBar({ testID, position, duration, value = position, onSeek }: SeekBarProps) {
  return (
    <>
      <SizableText fontFamily="body" size="2" color="white" testID={`${testID}-position`}>
        {secondsToHHMMSS(position)}
      </SizableText>
      <XStack flex={1}>
        <Slider
          testID={`${testID}-slider`}
          containerStyle={{ flex: 1 }}
          minimumValue={0}
          maximumValue={duration}
          value={value}
          onSlidingComplete={onSeek}
        />
      </XStack>
      <SizableText fontFamily="body" size="2" color="white" testID={`${testID}-duration`}>
        {secondsToHHMMSS(duration)}
      </SizableText>
    </>
  );
}
