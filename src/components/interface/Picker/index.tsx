import { Wheel, type WheelProps } from './Wheel';

export type { PickerOption } from './types';
export { clampIndex } from './Wheel';

export type PickerProps = Partial<Omit<WheelProps, 'data' | 'visible'>> &
  Pick<Partial<WheelProps>, 'data' | 'visible'>;

// A wheel of options. It starts on the third row, or on the last of a shorter list.
export function Picker({ data, visible = 5, ...wheel }: PickerProps) {
  if (!data) return null;
  return <Wheel initialIndex={2} itemHeight={30} {...wheel} data={data} visible={visible} />;
}
