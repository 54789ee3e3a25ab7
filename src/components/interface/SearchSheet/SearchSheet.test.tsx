/*
 * Drives the search sheet as a screen would: a button opens it through a ref, and the tests then
 * type, read the drawn content or look at the props of the fake sheet. The fake's `sheetState`
 * shows which field holds the keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { sheetState } from '@/platform/fakes/bottomSheet';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { SearchSheet, type SearchSheetProps } from '.';

/**
 * The sheet is opened through its handle, not a prop, so a host component is needed to own the
 * ref.
 */
function Screen(props: Omit<SearchSheetProps, 'bottomSheetRef'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Search</Text>
      </Pressable>
      <SearchSheet bottomSheetRef={sheet} {...props} />
    </>
  );
}

const render = (props: Omit<SearchSheetProps, 'bottomSheetRef'>) =>
  renderWithProviders(<Screen {...props} />, { withNavigation: false });

test('every change of the search text goes to the handler; children fill the list area', () => {
  const onSearchHandler = jest.fn();
  render({ onSearchHandler, children: <Text>Results</Text> });
  fireEvent.press(screen.getByText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'foo');
  expect(onSearchHandler).toHaveBeenCalledWith('foo');
  expect(screen.getByText('Results')).toBeTruthy();
  expect(screen.getByTestId('glyph-search')).toBeTruthy();
});

// No `children` are passed here, so the content can only come from `render`.
test('without children it draws what render returns', () => {
  render({ render: () => <Text>Rendered</Text> });
  fireEvent.press(screen.getByText('Search'));
  expect(screen.getByText('Rendered')).toBeTruthy();
});

test('its snap points cannot be changed; the search field props may replace the defaults', () => {
  // The cast gets `snapPoints`, which the props do not declare, past the type check; the sheet
  // still keeps its own 60% and 75%.
  render({ ...({ snapPoints: ['10%'] } as object), searchInputProps: { placeholder: 'Find a country' } });
  fireEvent.press(screen.getByText('Search'));
  expect(screen.getByTestId('bottom-sheet').props.snapPoints).toEqual(['60%', '75%']);
  expect(screen.getByPlaceholderText('Find a country')).toBeTruthy();
});

test('its search field tells the sheet while it holds the keyboard', () => {
  render({});
  fireEvent.press(screen.getByText('Search'));
  const field = screen.getByPlaceholderText('Search...');
  // The 7 is an arbitrary target id. Focus must register that same id with the sheet, and blur
  // must clear it again.
  fireEvent(field, 'focus', { nativeEvent: { target: 7 } });
  expect(sheetState.keyboardTarget).toBe(7);
  fireEvent(field, 'blur', { nativeEvent: { target: 7 } });
  expect(sheetState.keyboardTarget).toBeUndefined();
});
