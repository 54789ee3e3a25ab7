/*
 * Checks the bottom sheet through a small screen that opens and closes it by its ref handle. The
 * tests follow what the user can see, what stays mounted while hidden, and whether the layer
 * around the sheet takes touches. Many queries ask for hidden elements explicitly, because a
 * closed sheet is still in the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '.';

/**
 * The props are spread on the sheet, so each test sets up the sheet itself while the two buttons
 * stay the same.
 */
function Screen(props: BottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheet ref={sheet} {...props}>
        <Text>Inside the sheet</Text>
        <Pressable onPress={() => sheet.current?.close()}>
          <Text>Shut</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

const render = (props: BottomSheetProps = {}) =>
  renderWithProviders(<Screen {...props} />, { withNavigation: false });

test.each([false, true])('starts closed and opens and closes through its handle (portal %p)', (portal) => {
  const onClose = jest.fn();
  render({ portal, onClose });
  expect(screen.queryByText('Inside the sheet')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  expect(screen.getByText('Inside the sheet')).toBeTruthy();

  fireEvent.press(screen.getByText('Shut'));
  expect(screen.queryByText('Inside the sheet')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The default query skips hidden elements and finds nothing, while the second one finds the same
// text, so closing hides the content without unmounting it.
test('a pan down closes it; the content stays mounted and keeps its state', () => {
  render();
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(screen.getByLabelText('Close sheet'));
  expect(screen.queryByText('Inside the sheet')).toBeNull();
  expect(screen.getByText('Inside the sheet', { includeHiddenElements: true })).toBeTruthy();
});

test('snap points default to half and three quarters of the screen; a caller may give others', () => {
  const { unmount } = render();
  expect(screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.snapPoints).toEqual([
    '50%',
    '75%',
  ]);
  // The first tree is removed so that the next query by test id finds a single sheet.
  unmount();
  render({ snapPoints: ['40%'] });
  expect(screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.snapPoints).toEqual([
    '40%',
  ]);
});

test('other inputs reach the platform sheet and override its settings', () => {
  render({ enablePanDownToClose: false });
  fireEvent.press(screen.getByText('Open'));
  expect(screen.queryByLabelText('Close sheet')).toBeNull();
});

test('closed, it takes no touch and is hidden from screen readers; open it takes touches again', () => {
  const onChange = jest.fn();
  render({ onChange });
  // A function, so that each assertion reads the layer's props after the latest render.
  const layer = () => screen.getByTestId('bottom-sheet-layer', { includeHiddenElements: true });
  expect(layer().props.pointerEvents).toBe('none');
  expect(layer().props['aria-hidden']).toBe(true);

  fireEvent.press(screen.getByText('Open'));
  // With box-none the layer itself lets touches through to the screen below, while the sheet
  // inside it can still be pressed.
  expect(layer().props.pointerEvents).toBe('box-none');
  expect(layer().props['aria-hidden']).toBe(false);

  fireEvent.press(screen.getByLabelText('Close sheet'));
  expect(layer().props.pointerEvents).toBe('none');
  // the caller still hears where the sheet came to rest
  expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, -1]);
});
