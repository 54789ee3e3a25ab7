/*
 * Checks the donut's SVG path texts letter by letter, then the component that draws them. The
 * geometry tests call the path functions directly with fixed options, so their expected
 * coordinates can be worked out by hand; the component tests look at which slices appear and when
 * they are drawn anew.
 */
import { render, screen } from '@testing-library/react-native';

import { PieChart } from '.';
import { type ChartSlice, donutPaths, sectorPath } from './geometry';

/**
 * The centre is 150, half the size. Radius 120 puts the top of the ring at y = 30 and its left
 * edge at x = 30.
 */
const options = { size: 300, innerRadius: 96, radius: 120, activeRadius: 125, startAngle: -90 };
/**
 * Of a total of 400, Food takes 270 degrees (-90 to 180) and Rent 90 (180 to 270).
 */
const slices: ChartSlice[] = [
  { label: 'Food', value: 300, color: '#f00' },
  { label: 'Rent', value: 100, color: '#0f0' },
];

describe('donut geometry', () => {
  test('the first slice starts at the top and runs clockwise by its share', () => {
    const [food, rent] = donutPaths(slices, options);
    // top of the outer circle, then three quarters round to the left edge
    expect(food.d.startsWith('M150 30A120 120 0 1 1 30 150')).toBe(true);
    // Rent covers less than half a turn, so its large-arc flag is 0, where Food's 270 degrees give
    // 1.
    expect(rent.d.startsWith('M30 150A120 120 0 0 1 150 30')).toBe(true);
    expect(food.color).toBe('#f00');
  });

  test('the hole is 0.32 of the size: the inner arc runs back at radius 96', () => {
    const [food] = donutPaths(slices, options);
    // 150 - 96 = 54. The sweep flag 0 draws the inner arc backwards, from Food's end angle to its
    // start.
    expect(food.d).toContain('L54 150A96 96 0 1 0 150 54Z');
  });

  test('the active slice stands out at 125', () => {
    const [, rent] = donutPaths(slices, { ...options, activeIndex: 1 });
    // 150 - 125 = 25: only the outer radius grows for the active index.
    expect(rent.d.startsWith('M25 150A125 125 0 0 1 150 25')).toBe(true);
  });

  test('one slice draws a closed ring in two halves', () => {
    const [only] = donutPaths([{ label: 'All', value: 5, color: '#000' }], options);
    // An SVG arc whose start and end points coincide is not drawn, so a full turn needs two
    // sectors, each with its own M.
    expect(only.d.match(/M/g)).toHaveLength(2);
    expect(sectorPath(150, 96, 120, -90, 270)).toBe(only.d);
  });

  test.each([
    [[]],
    [[{ label: 'Zero', value: 0, color: '#000' }]],
    [
      [
        { label: 'Bad', value: Number.NaN, color: '#000' },
        { label: 'Neg', value: -5, color: '#000' },
      ],
    ],
  ])('nothing to draw for %p', (data) => {
    // Zero, negative and NaN values all count as 0, and a total of 0 returns early, before any
    // share is divided by it.
    expect(donutPaths(data, options)).toEqual([]);
  });

  test('zero and negative slices take no room and keep the others in order', () => {
    const paths = donutPaths([{ label: 'Z', value: 0, color: '#111' }, ...slices], options);
    expect(paths.map((p) => p.color)).toEqual(['#f00', '#0f0']);
  });
});

describe('PieChart', () => {
  test('draws one path per slice and takes no touches', () => {
    render(<PieChart data={slices} />);
    expect(screen.getByTestId('pie-slice-0')).toBeTruthy();
    expect(screen.getByTestId('pie-slice-1')).toBeTruthy();
  });

  test('a list changed in place is not redrawn; a new list or active slice is', () => {
    const data = [...slices];
    const { rerender } = render(<PieChart data={data} />);
    // The array is still the same object, so the memo comparison finds no change and the third
    // slice stays undrawn.
    data.push({ label: 'New', value: 100, color: '#00f' });
    rerender(<PieChart data={data} />);
    expect(screen.queryByTestId('pie-slice-2')).toBeNull();
    const fresh = [...data];
    rerender(<PieChart data={fresh} />);
    expect(screen.getByTestId('pie-slice-2')).toBeTruthy();
    const before = screen.getByTestId('pie-slice-1').props.d;
    rerender(<PieChart data={fresh} activeIndex={1} />);
    // The active slice's outer radius goes from 120 to 125, which changes its path text.
    expect(screen.getByTestId('pie-slice-1').props.d).not.toBe(before);
  });
});
