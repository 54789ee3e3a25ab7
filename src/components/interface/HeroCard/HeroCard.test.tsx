/*
 * Checks what HeroCard draws and what a press on it does. Linking is replaced before each test, so
 * presses run through the card's real handler but stop short of the system, and the tests read the
 * outcome from the calls the mocks recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { HeroCard } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

beforeEach(() => {
  // By default every link can be opened; a test for the other case overrides this after the setup.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('shows its heading, description and picture', () => {
  render(<HeroCard title="Budgeting Basics" description="Plan" image="http://127.0.0.1/cover.jpg" />);
  expect(screen.getByText('Budgeting Basics').props.numberOfLines).toBe(2);
  expect(screen.getByText('Plan').props.numberOfLines).toBe(1);
  expect(screen.getByLabelText('Hero Card Image')).toBeTruthy();
});

test('without a picture it draws none', () => {
  render(<HeroCard title="No cover" />);
  expect(screen.queryByTestId('hero-card-image')).toBeNull();
});

test('a handler alone is called; a link alone is opened once the system can open it', async () => {
  const onPress = jest.fn();
  const view = render(<HeroCard title="Handler" onPress={onPress} />);
  fireEvent.press(screen.getByText('Handler'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();

  view.rerender(<HeroCard title="Link" link="https://example.org/page" />);
  fireEvent.press(screen.getByText('Link'));
  // The card awaits canOpenURL before it opens the link, so the call comes after the press has
  // returned and has to be waited for.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/page'));
});

test('a link the system cannot open, both, or neither: a press does nothing', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  const onPress = jest.fn();
  const view = render(<HeroCard title="Card" link="weird://x" />);
  fireEvent.press(screen.getByText('Card'));
  await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledTimes(1));
  view.rerender(<HeroCard title="Card" link="https://example.org" onPress={onPress} />);
  fireEvent.press(screen.getByText('Card'));
  view.rerender(<HeroCard title="Card" />);
  fireEvent.press(screen.getByText('Card'));
  // The last two presses should cause no call that could be waited for, so a short real pause
  // gives an unwanted one time to appear.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(onPress).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The one call belongs to the first card: with both props or neither, pressHeroCard returns
  // before it asks the system.
  expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
});
