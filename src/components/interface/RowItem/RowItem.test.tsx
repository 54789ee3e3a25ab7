/*
 * Renders a row inside a context that holds only a mocked toast, and uses the fake clipboard to
 * see what a press on the copy button does. The toast tells what the user is told, the clipboard's
 * text what was really copied, and the tests compare both. The rest covers which kinds of value
 * are drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KivoContext, type KivoContextValue } from '@/context/KivoContext';
import { clipboardState } from '@/platform/fakes/clipboard';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { RowItem, type RowItemProps } from '.';

const showToast = jest.fn();
/**
 * The cast is enough because the row takes nothing but `showToast` from the context.
 */
const context = { showToast } as unknown as KivoContextValue;

function render(props: RowItemProps) {
  return renderWithProviders(
    <KivoContext.Provider value={context}>
      <RowItem {...props} />
    </KivoContext.Provider>,
    { withNavigation: false },
  );
}

// The mock and the clipboard are shared by all tests here. The text "before" serves as a marker:
// if it is still there, nothing was copied.
beforeEach(() => {
  showToast.mockClear();
  clipboardState.text = 'before';
  clipboardState.failing = false;
});

test('with a text value the copy glyph puts exactly that text on the clipboard and says so', async () => {
  render({ label: 'Transaction ID', value: 'e-1024', canCopy: true });
  expect(screen.getByText('Transaction ID')).toBeTruthy();
  expect(screen.getByText('e-1024')).toBeTruthy();
  expect(screen.getByTestId('glyph-copy-outline')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Copy'));
  // The toast comes after the awaited clipboard write, so the test has to wait for it.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Copied!' }));
  expect(clipboardState.text).toBe('e-1024');
});

test('with a value drawn by a function it draws the result and copies nothing', async () => {
  render({ label: 'Amount', value: () => <Text>1,000 Ks.</Text>, canCopy: true });
  expect(screen.getByText('1,000 Ks.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Copy'));
  // The function's result is on screen, but only a string value can be copied.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Cannot copy.' }));
  expect(clipboardState.text).toBe('before');
});

test('a clipboard that fails is not reported as copied', async () => {
  clipboardState.failing = true;
  render({ label: 'Transaction ID', value: 'e-1', canCopy: true });
  fireEvent.press(screen.getByLabelText('Copy'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Cannot copy.' }));
  // The success toast stands after the await, so a rejected write skips it.
  expect(showToast).not.toHaveBeenCalledWith({ message: 'Copied!' });
});

test('without canCopy there is no copy glyph', () => {
  render({ label: 'Note', value: 'Lunch' });
  expect(screen.queryByTestId('glyph-copy-outline')).toBeNull();
});

// A number is not turned into text: 42 leaves the value side empty.
test('a value that is neither text nor a function draws nothing; the label still shows', () => {
  render({ label: 'Entry', value: 42 });
  expect(screen.getByText('Entry')).toBeTruthy();
  expect(screen.queryByText('42')).toBeNull();
});

test('a selectable value can be selected', () => {
  render({ label: 'Note', value: 'Lunch', selectable: true });
  expect(screen.getByText('Lunch').props.selectable).toBe(true);
});
