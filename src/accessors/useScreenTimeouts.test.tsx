/*
 * Checks on fake timers that delays belong to the mounted hook and end with it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimeouts } from './useScreenTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a delay runs once on time while its owner stays; what is pending when it leaves never runs, nor anything started after', () => {
  const runs: string[] = [];
  const hook = renderHook(() => useScreenTimeouts());
  const later = hook.result.current;
  later(() => runs.push('short'), 100);
  later(() => runs.push('long'), 400);
  act(() => jest.advanceTimersByTime(100));
  expect(runs).toEqual(['short']);

  hook.unmount();
  // The kept function returns before setting a timer once unmounted. The final timer count also
  // shows that the 400 ms delay was cleared.
  later(() => runs.push('after leaving'), 0);
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual(['short']);
  expect(jest.getTimerCount()).toBe(0);
});
