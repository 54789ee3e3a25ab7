/*
 * Checks the card's two pure helpers with tables, then the rendered card: its texts, its icons,
 * the record a tap hands on and its headings in another language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, mm } from '@/translations';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { goalDateText, goalShare, SavingGoalCard } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
// The language outlives a single test, so it is set back for the next one.
afterEach(() => changeLanguage('en'));

// 1000 of 5000 gives 0.2, and 7000 of 5000 stops at 1. With a goal of 0 the result depends on the
// saved amount: 0 gives 0, while 100 is past the goal and gives 1.
test.each([
  [0, 5000, 0],
  [1000, 5000, 0.2],
  [5000, 5000, 1],
  [7000, 5000, 1],
  [0, 0, 0],
  [100, 0, 1],
])('saved %d of %d fills %d of the ring', (saved, goal, share) => {
  expect(goalShare(saved, goal)).toBe(share);
});

// The added 12 hours make it noon UTC, so the local date stays the same in zones less than 12
// hours away.
test.each([
  [1767225600 + 12 * 3600, 'Jan 01, 2026'],
  ['Achieved at Jan 01, 2026', 'Achieved at Jan 01, 2026'],
  [undefined, ''],
])('the date %p reads %p', (date, text) => {
  expect(goalDateText(date)).toBe(text);
});

test('title, date line and both amounts, as they are even past the goal; a tap hands on its record', () => {
  const onPress = jest.fn();
  render(
    <SavingGoalCard
      title="Laptop"
      icon="Saving"
      date={1767225600 + 12 * 3600}
      saved={7000.5}
      goal={5000}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Laptop')).toBeTruthy();
  expect(screen.getByText('Jan 01, 2026')).toBeTruthy();
  expect(screen.getByTestId('glyph-hourglass-outline')).toBeTruthy();
  expect(screen.getByTestId('icon-Saving')).toBeTruthy();
  expect(screen.getByText('5,000 Ks.')).toBeTruthy();
  expect(screen.getByText('+7,000.5 Ks.')).toBeTruthy();
  fireEvent.press(screen.getByText('Laptop'));
  // The currency was not passed in; the record carries the default.
  expect(onPress).toHaveBeenCalledWith({
    title: 'Laptop',
    icon: 'Saving',
    date: 1767225600 + 12 * 3600,
    saved: 7000.5,
    goal: 5000,
    currency: 'Ks.',
  });
});

test('a drawing icon is drawn in the violet-blue; the headings follow the language, "Ks." stays', async () => {
  await changeLanguage('mm');
  const icon = jest.fn((color: string) => <Text>{`drawn ${color}`}</Text>);
  render(
    <SavingGoalCard title="Trip" icon={icon} date="Expired" saved={0} goal={1000} dateIcon="checkmark" />,
  );
  // The icon function receives the colour, and its result is drawn.
  expect(screen.getByText('drawn #7e57c2')).toBeTruthy();
  expect(screen.getByTestId('glyph-checkmark')).toBeTruthy();
  expect(screen.getByText(mm.Goal)).toBeTruthy();
  expect(screen.getByText(mm.Saved)).toBeTruthy();
  expect(screen.getByText('+0 Ks.')).toBeTruthy();
  expect(screen.getByText('1,000 Ks.')).toBeTruthy();
});
