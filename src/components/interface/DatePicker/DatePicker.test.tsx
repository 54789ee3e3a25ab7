/*
 * Checks the date sheet through a stand-alone screen that opens it by a pressable. The tests read
 * the shown date and the bounds from the date field as year-month-day text, and the reported dates
 * from the callbacks. Rendering again with new settings shows when the picker moves and when it
 * keeps its date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { DatePicker, type DatePickerProps } from '.';

function Screen(props: Omit<DatePickerProps, 'bottomSheetRef'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Pick a date</Text>
      </Pressable>
      <DatePicker bottomSheetRef={sheet} {...props} />
    </>
  );
}

const render = (props: Omit<DatePickerProps, 'bottomSheetRef'>) =>
  renderWithProviders(<Screen {...props} />, { withNavigation: false });
const open = () => fireEvent.press(screen.getByText('Pick a date'));
const field = () => screen.getByTestId('date-field');
/**
 * Reduces a date to its local calendar day, so the time of day does not matter in comparisons.
 * Months count from 0 in Date, hence the 1 added: March gives 3.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

test('shows the initial date; Done hands over the turned date and leaves the sheet open', () => {
  const onConfirm = jest.fn();
  render({ initialDate: new Date(2024, 0, 15, 9, 30), onConfirm });
  open();
  expect(field().props.value).toBe('2024-01-15');
  fireEvent.changeText(field(), '2024-03-02');
  fireEvent.press(screen.getByText('Done'));
  expect(day(onConfirm.mock.calls[0][0])).toEqual([2024, 3, 2]);
  expect(screen.getByText('Done')).toBeTruthy();
});

// Cancel hands over the current date too, but through onClose alone; onConfirm must stay
// untouched.
test('Cancel closes the sheet, then reports the shown date', () => {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render({ initialDate: new Date(2024, 0, 15), onClose, onConfirm });
  open();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Done')).toBeNull();
  expect(day(onClose.mock.calls[0][0])).toEqual([2024, 1, 15]);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the settings date wins over the initial date; the bounds reach the picker', () => {
  const datePickerProps = {
    date: new Date(2010, 5, 1),
    minimumDate: new Date(1944, 0, 1),
    maximumDate: new Date(2011, 0, 1),
  };
  render({ initialDate: new Date(2024, 0, 15), datePickerProps });
  open();
  expect(field().props.value).toBe('2010-06-01');
  expect(field().props.minimumDate).toBe('1944-01-01');
  expect(field().props.maximumDate).toBe('2011-01-01');
});

test('new settings with another date move the picker; new settings without one keep it', () => {
  const onConfirm = jest.fn();
  const { rerender } = render({ onConfirm, datePickerProps: { date: new Date(2020, 1, 1) } });
  open();
  // A new settings object gets past the memo comparison, and its differing date becomes the
  // current one; month index 6 is July.
  rerender(<Screen onConfirm={onConfirm} datePickerProps={{ date: new Date(2021, 6, 7) }} />);
  expect(field().props.value).toBe('2021-07-07');
  // These settings are new but hold no date, so only the bound changes and the July date stays.
  rerender(<Screen onConfirm={onConfirm} datePickerProps={{ maximumDate: new Date(2030, 0, 1) }} />);
  expect(field().props.value).toBe('2021-07-07');
});

test('without any date it starts today', () => {
  render({});
  open();
  // The added time makes the text parse as local midnight. A bare date would be read as UTC and
  // could fall on the previous day in zones behind it.
  expect(day(new Date(`${field().props.value}T00:00:00`))).toEqual(day(new Date()));
});
