export type RingGeometry = { radius: number; circumference: number; centre: number; viewBox: string };

/** Ring of a box `size` wide with a stroke `strokeWidth` wide. */
export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  const centre = radius + strokeWidth;
  return { radius, circumference: 2 * Math.PI * radius, centre, viewBox: `0 0 ${2 * centre} ${2 * centre}` };
}

/** The dash offset that leaves the share `value` of the ring drawn. */
export function ringDashOffset(circumference: number, value: number): number {
  'worklet';
  return circumference * (1 - value);
}

/** The percentage text of a fraction: times 100, rounded to the nearest whole, then "%". */
export function percentText(value: number): string {
  'worklet';
  return `${Math.round(value * 100)}%`;
}
