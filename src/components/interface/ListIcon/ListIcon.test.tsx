/*
 * Checks the icon grid: when its tiles appear, which one is selected, what is reported, and how
 * many columns fit. The tiles are set by a zero-delay timer, so the tests use fake timers and must
 * move to the next turn before they look for a tile. Selection is read from each tile's
 * accessibility state, found by the icon's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { GoalIcons, KivoBrandIcons } from '@/icons';
import { colors } from '@/theme';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { columnsFor, ListIcon } from '.';

const names = Object.keys(KivoBrandIcons);
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

// the tiles arrive on the next turn of the script thread
const nextTurn = () => act(() => jest.advanceTimersByTime(0));
const tile = (name: string) => screen.getByLabelText(name);
const isSelected = (name: string) => tile(name).props.accessibilityState.selected;

test('right after the grid first shows it holds no tiles; they appear on the next turn', () => {
  render(<ListIcon data={names} />);
  // The timer has not fired yet, so the list is still empty here.
  expect(screen.queryByLabelText('Donation')).toBeNull();
  nextTurn();
  expect(tile('Donation')).toBeTruthy();
  expect(tile(names[0])).toBeTruthy();
});

test('without a default "Donation" is selected before any press, and nothing is reported', () => {
  const onChooseIcon = jest.fn();
  render(<ListIcon data={names} onChooseIcon={onChooseIcon} />);
  nextTurn();
  expect(isSelected('Donation')).toBe(true);
  expect(tile('Donation')).toHaveStyle({ backgroundColor: colors.violetBlue400 });
  // The default selection is only starting state; the handler hears of presses alone.
  expect(onChooseIcon).not.toHaveBeenCalled();
});

test('a default that is not in the list leaves every tile unselected', () => {
  // The unknown name is kept as the selection, but no tile matches it, and there is no fallback to
  // "Donation".
  render(<ListIcon data={GoalIcons} defaultSelectedIcon="NotAnIcon" />);
  nextTurn();
  for (const name of GoalIcons) expect(isSelected(name)).toBe(false);
});

test('a press selects the tile and reports it, also when it was already selected', () => {
  const onChooseIcon = jest.fn();
  render(<ListIcon data={names} color="#123456" onChooseIcon={onChooseIcon} />);
  nextTurn();
  // Any name but the default will do, so that the press really moves the selection.
  const other = names.find((n) => n !== 'Donation')!;
  fireEvent.press(tile(other));
  expect(isSelected(other)).toBe(true);
  expect(isSelected('Donation')).toBe(false);
  expect(tile(other)).toHaveStyle({ backgroundColor: '#123456' });
  fireEvent.press(tile(other));
  // Two calls with the same name show that a repeated press is not filtered out.
  expect(onChooseIcon.mock.calls).toEqual([[other], [other]]);
});

test('a later default does not move the selection', () => {
  const { rerender } = render(<ListIcon data={names} defaultSelectedIcon="Donation" />);
  nextTurn();
  // The default is read on the first render only, so this new one changes nothing.
  rerender(<ListIcon data={names} defaultSelectedIcon={names[1]} />);
  nextTurn();
  expect(isSelected('Donation')).toBe(true);
});

test('names that are not registered give empty tiles that can still be chosen', () => {
  const onChooseIcon = jest.fn();
  render(<ListIcon data={['Mystery']} onChooseIcon={onChooseIcon} />);
  nextTurn();
  fireEvent.press(tile('Mystery'));
  expect(onChooseIcon).toHaveBeenCalledWith('Mystery');
});

test('a header given by the caller scrolls with the tiles; taps act while the keyboard is open', () => {
  render(<ListIcon data={names} ListHeaderComponent={<Text>Choose an icon</Text>} />);
  // Found without waiting a turn, as the header does not depend on the tiles.
  expect(screen.getByText('Choose an icon')).toBeTruthy();
  const list = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
  expect(list.props.showsVerticalScrollIndicator).toBe(false);
});

// With gaps of 10, the first row gives (354 + 10) / (94 + 10) = 3.5, so 3 columns. The fourth
// gives 11 and is cut to 4; the last gives 0 and is raised to 1.
test.each([
  [354, 94, 3],
  [390, 90, 4],
  [500, 170, 2],
  [1200, 100, 4],
  [80, 94, 1],
])('a row %d wide with cells of at least %d holds %d', (rowWidth, cellWidth, expected) => {
  expect(columnsFor(rowWidth, cellWidth)).toBe(expected);
});

test('follows the window width', () => {
  const initial = Dimensions.get('window');
  render(<ListIcon data={names} />);
  nextTurn();
  const wide = { ...initial, width: 1200 };
  // The window size is shared by the whole module, so the last line of the test puts the first
  // size back.
  act(() => Dimensions.set({ window: wide, screen: wide }));
  nextTurn();
  expect(tile('Donation')).toBeTruthy();
  act(() => Dimensions.set({ window: initial, screen: initial }));
});
