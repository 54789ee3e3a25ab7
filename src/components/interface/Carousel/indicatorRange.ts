/**
 * Input range of one pagination fill over the carousel's progress p. The first indicator
 * also lights up while a looping carousel passes from its last item back to the first.
 */
export function indicatorInputRange(
  index: number,
  length: number,
  progress: number,
): [number, number, number] {
  'worklet';
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

export const INDICATOR_WIDTH = 15;
