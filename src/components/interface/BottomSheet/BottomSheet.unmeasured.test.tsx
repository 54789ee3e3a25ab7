/*
 * Covers a sheet whose platform part ignores every move until it has been measured. The module
 * mock wraps the fake sheet and drops its handle calls while a shared flag is false; tests press
 * the buttons, flip the flag and advance fake timers to see whether an earlier request still takes
 * effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { BottomSheet, type BottomSheetHandle } from '.';

// Like the platform sheet before it has measured its window: every move asked of it is dropped.
const mockLayout = { measured: false };
// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual, and the flag's name must start with mock to be allowed inside it.
jest.mock('@/platform/bottomSheet', () => {
  const fake = jest.requireActual('@/platform/fakes/bottomSheet');
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef(function UnmeasuredSheet(props: object, ref) {
    const inner = useRef<Record<string, (...args: unknown[]) => void>>(null);
    useImperativeHandle(ref, () => {
      const dropped =
        (name: string) =>
        (...args: unknown[]) => {
          // The flag is read at call time, so a handle taken earlier starts working as soon as the
          // flag turns true. A dropped call gives no sign to its caller.
          if (mockLayout.measured) inner.current?.[name](...args);
        };
      return {
        expand: dropped('expand'),
        collapse: dropped('collapse'),
        snapToIndex: dropped('snapToIndex'),
        close: dropped('close'),
        forceClose: dropped('forceClose'),
      };
    });
    return <fake.Sheet ref={inner} {...props} />;
  });
  return { ...fake, Sheet };
});

function Screen() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Open</Text>
      </Pressable>
      <Pressable onPress={() => sheet.current?.close()}>
        <Text>Shut</Text>
      </Pressable>
      <BottomSheet ref={sheet}>
        <Text>Inside the sheet</Text>
      </BottomSheet>
    </>
  );
}

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The flag goes back to false before rendering, since it outlives each test and the previous one
// may have left it true.
beforeEach(() => {
  jest.useFakeTimers();
  mockLayout.measured = false;
  renderWithProviders(<Screen />, { withNavigation: false });
});
afterEach(() => jest.useRealTimers());

// No second press is made: the open request has to survive 100 ms of dropped calls and reach the
// sheet within 50 ms of its being measured.
test('a tap that comes before the sheet has measured itself opens it once it has', () => {
  fireEvent.press(screen.getByText('Open'));
  frames(100);
  expect(screen.queryByText('Inside the sheet')).toBeNull();

  mockLayout.measured = true;
  frames(50);
  expect(screen.getByText('Inside the sheet')).toBeTruthy();
});

// The close call itself is dropped by the platform sheet, so the component has to cancel its
// pending open; otherwise the sheet would appear within the 500 ms.
test('a close asked meanwhile stops the waiting open', () => {
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(screen.getByText('Shut'));
  mockLayout.measured = true;
  frames(500);
  expect(screen.queryByText('Inside the sheet')).toBeNull();
});

// After 5000 ms the request has been given up, so measuring later does not open a sheet nobody is
// waiting for.
test('a sheet that never measures itself is not asked for ever', () => {
  fireEvent.press(screen.getByText('Open'));
  frames(5000);
  mockLayout.measured = true;
  frames(500);
  expect(screen.queryByText('Inside the sheet')).toBeNull();
});

// The flag stays false here, so the platform sheet never moves or reports a resting place. The
// layer must follow the open and close requests themselves, or it would go on taking touches over
// the screen.
test('closed before it ever came to rest open, its layer takes no touch again', () => {
  const layer = () => screen.getByTestId('bottom-sheet-layer', { includeHiddenElements: true });
  fireEvent.press(screen.getByText('Open'));
  expect(layer().props.pointerEvents).toBe('box-none');
  fireEvent.press(screen.getByText('Shut'));
  expect(layer().props.pointerEvents).toBe('none');
  expect(layer().props['aria-hidden']).toBe(true);
});
