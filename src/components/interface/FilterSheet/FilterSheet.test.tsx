/*
 * Drives the filter sheet as a user would, together with the date sheet that KivoProvider
 * supplies. Helpers open the sheet, read the two fields and pick a day, while the callbacks are
 * mocks whose arguments are compared in unix seconds. The clock is set to 15 May 2024, so the
 * limits and quick ranges have known values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { AlertHost } from '@/context/AlertHost';
import { KivoProvider } from '@/shell/KivoProvider';

import { createFreshStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { type DateRange, FilterSheet, type FilterSheetProps } from './index';

// local Yangon times as unix seconds
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime() / 1000;

/**
 * Owns the ref as a calling screen does, so a press on "Filter" can open the sheet again after a
 * test has closed it.
 */
function Screen(props: Omit<FilterSheetProps, 'bottomSheetRef'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Filter</Text>
      </Pressable>
      <FilterSheet bottomSheetRef={sheet} {...props} />
    </>
  );
}

const signedIn = {
  user: {
    data: { id: 1, name: 'Aung', mobile: '+9591' },
    auth: { access_key: 'a', secret_key: 's' },
    status: 'idle' as const,
    error: null,
  },
};

/**
 * Mounts the tree and opens the sheet at once, so each test starts with it expanded. The returned
 * update rerenders the same tree with other props, which keeps the state inside FilterSheet; a
 * second mount would lose it.
 */
function render(props: Omit<FilterSheetProps, 'bottomSheetRef'>) {
  const tree = (p: Omit<FilterSheetProps, 'bottomSheetRef'>) => (
    <AlertHost>
      <KivoProvider>
        <Screen {...p} />
      </KivoProvider>
    </AlertHost>
  );
  const view = renderWithProviders(tree(props), { withNavigation: false, store: createFreshStore(signedIn) });
  fireEvent.press(screen.getByText('Filter'));
  return { ...view, update: (next: Omit<FilterSheetProps, 'bottomSheetRef'>) => view.rerender(tree(next)) };
}

/**
 * The heading stands for the open state, as a closed sheet does not show its content. Text queries
 * match the whole string, so "Filter" on the button is not confused with it.
 */
const sheetOpen = () => screen.queryByText('Filters') !== null;
/**
 * Reads the shown text from the one node limited to a single line; findByProps throws when none or
 * several match.
 */
const fieldText = (testID: string) =>
  screen.getByTestId(testID).findByProps({ numberOfLines: 1 }).props.children;
const dateField = () => screen.getByTestId('date-field');

// Picks a day in the shared date sheet and confirms it.
function pick(field: 'filter-from' | 'filter-to', day: string) {
  // The order matters: the field press is what opens the date sheet, and only then does the date
  // field exist.
  fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(dateField(), day);
  fireEvent.press(screen.getByText('Done'));
}

/**
 * The range straddles the set clock: From lies before 15 May and To after it, so From starts
 * within its upper limit.
 */
const may10 = { start: at(2024, 5, 10, 8), end: at(2024, 5, 20, 8) };

beforeEach(() => {
  // Fake timers come first, because setSystemTime works only while they are in use.
  jest.useFakeTimers();
  // Wednesday 15 May 2024, 10:00 in Yangon
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

test('shows From and To, the quick ranges and the buttons', () => {
  render({ item: may10 });
  expect(fieldText('filter-from')).toBe('10/05/2024');
  expect(fieldText('filter-to')).toBe('20/05/2024');
  expect(screen.getByText('to')).toBeTruthy();
  expect(screen.getByText('Quick Actions')).toBeTruthy();
  for (const label of ['Today', 'Yesterday', 'Last Week', 'This Month', 'Last Month']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('an item without an end shows only From, and Ok hands it back without an end', () => {
  const onConfirm = jest.fn();
  // With no end in the item there is no second date to draw, so both the To field and the word
  // between the fields are absent.
  render({ item: { start: at(2024, 5, 3) }, onConfirm });
  expect(screen.queryByTestId('filter-to')).toBeNull();
  expect(screen.queryByText('to')).toBeNull();
  fireEvent.press(screen.getByText('Ok'));
  expect(onConfirm).toHaveBeenCalledWith({ start: at(2024, 5, 3) });
});

test('Ok hands back the shown range and leaves the sheet open; Cancel only tells the caller', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render({ item: may10, onConfirm, onCancel });
  fireEvent.press(screen.getByText('Ok'));
  expect(onConfirm).toHaveBeenCalledWith(may10);
  // The component hands the range over and does not close itself; closing is left to the receiver.
  expect(sheetOpen()).toBe(true);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(sheetOpen()).toBe(true);
});

test('a From field pressed closes the filter, opens the date sheet at From, at most now, and comes back', () => {
  render({ item: may10 });
  fireEvent.press(screen.getByTestId('filter-from'));
  expect(sheetOpen()).toBe(false);
  expect(dateField().props.value).toBe('2024-05-10');
  // The limit is the day of the set clock, not the end of the range.
  expect(dateField().props.maximumDate).toBe('2024-05-15');
  expect(dateField().props.minimumDate).toBeUndefined();

  // a day after the press is not taken: the picker stops at the present moment
  fireEvent.changeText(dateField(), '2024-05-18');
  fireEvent.press(screen.getByText('Done'));
  expect(sheetOpen()).toBe(true);
  // 18 May is later than the limit of 15 May 10:00, so the smaller of the two is kept.
  expect(fieldText('filter-from')).toBe('15/05/2024');
});

test('To cannot be set before From; From may later pass To and the range is handed back as it is', () => {
  const onConfirm = jest.fn();
  render({ item: may10, onConfirm });
  fireEvent.press(screen.getByTestId('filter-to'));
  expect(dateField().props.value).toBe('2024-05-20');
  expect(dateField().props.minimumDate).toBe('2024-05-10');
  expect(dateField().props.maximumDate).toBeUndefined();
  // 2 May lies before From, so the larger value, From itself at 10 May 08:00, becomes To.
  fireEvent.changeText(dateField(), '2024-05-02');
  fireEvent.press(screen.getByText('Done'));
  expect(fieldText('filter-to')).toBe('10/05/2024');

  // From is limited only by the present moment. To now stands at 10 May, yet 12 May is accepted,
  // and Ok neither swaps nor corrects the pair.
  pick('filter-from', '2024-05-12');
  fireEvent.press(screen.getByText('Ok'));
  const [range] = onConfirm.mock.calls[0] as [DateRange];
  // Only the days are compared, so the time of day that the picker gives is left open.
  expect(new Date(range.start * 1000).getDate()).toBe(12);
  expect(new Date(range.end! * 1000).getDate()).toBe(10);
});

test('cancelling the date sheet while editing From leaves the filter sheet closed and the range as it was', () => {
  render({ item: may10 });
  fireEvent.press(screen.getByTestId('filter-from'));
  fireEvent.changeText(dateField(), '2024-05-01');
  // The filter sheet is closed here, so the only "Cancel" to be found belongs to the date sheet.
  fireEvent.press(screen.getByText('Cancel'));
  expect(sheetOpen()).toBe(false);
  fireEvent.press(screen.getByText('Filter'));
  // The typed 1 May was never confirmed, so the pick callback did not run and From is still 10
  // May.
  expect(fieldText('filter-from')).toBe('10/05/2024');
});

test('a chip closes the sheet and hands its range, without touching From and To', () => {
  const onPressQuickAction = jest.fn();
  render({ item: may10, onPressQuickAction });
  fireEvent.press(screen.getByText('Yesterday'));
  expect(sheetOpen()).toBe(false);
  expect(onPressQuickAction).toHaveBeenCalledWith({
    label: 'Yesterday',
    start: at(2024, 5, 14),
    end: at(2024, 5, 14, 23, 59, 59),
  });
  fireEvent.press(screen.getByText('Filter'));
  expect(fieldText('filter-from')).toBe('10/05/2024');
  expect(fieldText('filter-to')).toBe('20/05/2024');
});

test('quick ranges are worked out when pressed: a sheet shown before midnight gives the new day after it', () => {
  const onPressQuickAction = jest.fn();
  // The chips are first drawn two minutes before midnight on 31 May.
  jest.setSystemTime(new Date(2024, 4, 31, 23, 58));
  render({ item: may10, onPressQuickAction });
  // Moving the clock does not redraw the sheet, so a range stored at drawing time would still say
  // 31 May; the press has to work it out anew.
  act(() => {
    jest.setSystemTime(new Date(2024, 5, 1, 0, 2));
  });
  fireEvent.press(screen.getByText('Today'));
  // The first chip closed the sheet, so it must be opened again before the next one can be
  // pressed.
  fireEvent.press(screen.getByText('Filter'));
  fireEvent.press(screen.getByText('This Month'));
  expect(onPressQuickAction.mock.calls.map(([range]) => range)).toEqual([
    { label: 'Today', start: at(2024, 6, 1), end: at(2024, 6, 1, 23, 59, 59) },
    { label: 'This Month', start: at(2024, 6, 1), end: at(2024, 6, 30, 23, 59, 59) },
  ]);
});

test("a caller's own chips are handed back as they are", () => {
  const onPressQuickAction = jest.fn();
  // The chip has no end, which shows that a single date passes through without one being added.
  const mine = [{ label: 'Payday', start: at(2024, 5, 25) }];
  render({ item: may10, quickActions: mine, onPressQuickAction });
  expect(screen.queryByText('Today')).toBeNull();
  fireEvent.press(screen.getByText('Payday'));
  expect(onPressQuickAction).toHaveBeenCalledWith(mine[0]);
});

test('a new item of another value replaces the shown range; an equal one changes nothing', () => {
  const { update } = render({ item: may10 });
  pick('filter-from', '2024-05-12');
  // The copy is another object with the same seconds. Comparing by value keeps the picked 12 May;
  // comparing by identity would put 10 May back.
  update({ item: { ...may10 } });
  expect(fieldText('filter-from')).toBe('12/05/2024');
  // These seconds differ from the item last taken in, so both fields follow the caller and the
  // picked day is dropped.
  update({ item: { start: at(2024, 4, 1), end: at(2024, 4, 30) } });
  expect(fieldText('filter-from')).toBe('01/04/2024');
  expect(fieldText('filter-to')).toBe('30/04/2024');
});
