/*
 * The outcome is read from the fake's shared state, so that state is reset after each test.
 */
import { softInput, softInputState } from '@/platform/fakes/softInput';

import { enableSoftInput } from './softInput';

afterEach(() => softInput.reset());

test('switches keyboard avoidance on by default and off on request', () => {
  enableSoftInput();
  expect(softInputState.enabled).toBe(true);
  enableSoftInput(false);
  expect(softInputState.enabled).toBe(false);
  enableSoftInput(true);
  expect(softInputState.enabled).toBe(true);
});
