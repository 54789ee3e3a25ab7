/*
 * Draws the ring with plain React state: each animation frame computes the value, stores it and
 * renders the ring's offset and its text again from that one number. Without a shared value there
 * is nothing for a caller to pass in, so the props add only `easing`.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import { colors } from '@/theme';

import { PercentLabel, RingFrame, type RingProps, valueCircleProps } from './frame';
import { percentText, ringDashOffset, ringGeometry } from './geometry';

export type ProgressCircleProps = RingProps & { easing?: (t: number) => number };

// The ring's value runs from where it stands to `percent`, one frame at a time; only a new
// target starts a run.
function useRun(percent: number, duration: number, easing: (t: number) => number): number {
  const [value, setValue] = useState(0);
  // Mirrors the state so that the run's effect can read where the ring stands without depending on
  // `value`, which would restart the run at every frame.
  const current = useRef(0);
  const timing = useRef({ duration, easing });
  useEffect(() => {
    timing.current = { duration, easing };
  }, [duration, easing]);
  useEffect(() => {
    const from = current.current;
    const { duration: length, easing: curve } = timing.current;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A length of 0 lands on the target in the first frame. From 0.2 to 0.6 over 2000 ms with a
      // linear curve, 500 ms in gives t = 0.25 and a value of 0.3.
      const t = length > 0 ? Math.min(1, (now - started) / length) : 1;
      current.current = from + (percent - from) * curve(t);
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so a new target or an unmount stops the old run before it
    // can write again.
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  return value;
}

function ProgressCircleView({
  percent = 0,
  duration = 2000,
  easing = Easing.inOut(Easing.exp),
  size = 80,
  strokeWidth = 1,
  color = colors.violetBlue400,
  showPercent = true,
  percentStyle,
  children,
  ...frame
}: ProgressCircleProps) {
  const width = Number(strokeWidth);
  const geometry = useMemo(() => ringGeometry(size, width), [size, width]);
  const value = useRun(percent, duration, easing);
  return (
    <RingFrame
      {...frame}
      size={size}
      width={width}
      geometry={geometry}
      valueCircle={
        <Circle
          {...valueCircleProps(geometry, color, width)}
          strokeDashoffset={ringDashOffset(geometry.circumference, value)}
        />
      }
      content={
        children ?? (showPercent ? <PercentLabel text={percentText(value)} style={percentStyle} /> : null)
      }
    />
  );
}

export const ProgressCircle = memo(ProgressCircleView);
