/*
 * Tests the Plus tab in the running app first, then its card and icons on their own. The app tests
 * sign in a new local user, open the tab and press cards found by their accessibility labels, and
 * each press is answered by the same alert. The later groups render single components without
 * navigation, to reach badges, the enabled look and icon sizes that the tab does not show. The
 * language is shared state, so it is set back to English before each test and at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeLanguage } from '@/translations';
import { colors } from '@/theme';
import { newLocalUser, serveLocalApi, type LocalUser } from '../../../test/localApi';
import { openTab, renderAppAs } from '../../../test/localApp';
import { renderWithProviders } from '../../../test/renderWithProviders';

import {
  CoachIcon,
  ExchangeRateIcon,
  FinancialServicesIcon,
  LoanFAQsIcon,
  LoanIcon,
} from './components/icons';
import { PlusCard } from './components/PlusCard';

const api = serveLocalApi();
let user: LocalUser;

/**
 * The English labels in the order the cards must appear.
 */
const LABELS = ['Financial Services', 'Coach', 'Loan', 'Loan FAQs', 'Exchange Rate'];

/**
 * Merges a style prop, nested arrays included, into one object in which later entries win: [{
 * opacity: 1 }, [{ opacity: 0.75 }]] gives 0.75. Undefined entries add nothing.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}
const cardOf = (label: string) => screen.getByLabelText(label);
/**
 * The drawn part inside the pressable card; it carries the opacity.
 */
const faceOf = (card: ReactTestInstance) => within(card).getByTestId('plus-card');

beforeEach(async () => {
  user = await newLocalUser(api);
  await changeLanguage('en');
});
afterAll(() => changeLanguage('en'));

/**
 * Returns as soon as the tab is opened, so each test waits for a text of its own before checking
 * more.
 */
async function renderPlus(language: 'en' | 'mm' = 'en') {
  await renderAppAs(user, { language });
  openTab('Plus');
}

test('five cards in order, each answering "Unavaliable" until "Ok"; the tab stays as it was', async () => {
  await renderPlus();
  expect(await screen.findByText('Information')).toBeTruthy();
  // Takes the first non-empty text in each card as its label, in the order drawn.
  const labels = screen
    .getAllByTestId('plus-card')
    .map((face) => within(face).getAllByText(/./)[0].props.children);
  expect(labels).toEqual(LABELS);

  for (const label of LABELS) {
    fireEvent.press(cardOf(label));
    expect(await screen.findByText('Unavaliable')).toBeTruthy();
    expect(screen.getByText('This feature is currently unavailable!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The alert must be gone before the next card is pressed, or the next search could find the
    // old one and pass wrongly.
    await waitFor(() => expect(screen.queryByText('Unavaliable')).toBeNull());
  }
  expect(screen.getAllByTestId('plus-card')).toHaveLength(5);
});

test('every card is drawn at 0.75 opacity; the Coach card has a green dot, Exchange Rate one in the danger colour', async () => {
  await renderPlus();
  await screen.findByText('Information');
  for (const label of LABELS) expect(flat(faceOf(cardOf(label)).props.style).opacity).toBe(0.75);
  // Searches inside one card only, so a dot on another card cannot satisfy the check.
  const dot = (label: string) => within(cardOf(label)).queryByTestId('plus-card-dot');
  // With no dot, the style comes out as an empty object and the check fails on the colour instead
  // of throwing.
  expect(flat(dot('Coach')?.props.style).backgroundColor).toBe('#36a681');
  expect(flat(dot('Exchange Rate')?.props.style).backgroundColor).toBe(colors.rose400);
  for (const label of ['Financial Services', 'Loan', 'Loan FAQs']) expect(dot(label)).toBeNull();
});

test('the alert closes on a tap outside as well', async () => {
  await renderPlus();
  fireEvent.press(cardOf('Loan'));
  await screen.findByText('Unavaliable');
  fireEvent.press(screen.getByTestId('alert-outside'));
  await waitFor(() => expect(screen.queryByText('Unavaliable')).toBeNull());
});

test('in Burmese the labels and the button change, the alert stays as it is', async () => {
  await renderPlus('mm');
  // The Burmese heading shows that the language is in place before the card is looked for.
  expect(await screen.findByText('သတင်းအချက်အလက်')).toBeTruthy();
  expect(screen.getByText('ငွေလဲနှုန်း')).toBeTruthy();
  fireEvent.press(screen.getByText('ငွေလဲနှုန်း'));
  expect(await screen.findByText('Unavaliable')).toBeTruthy();
  expect(screen.getByText('This feature is currently unavailable!')).toBeTruthy();
  // The alert's title and message stay English, but its button is translated, so "Ok" must not be
  // found.
  expect(screen.queryByText('Ok')).toBeNull();
  // The app is still mounted and redraws on the change, hence the act.
  await act(() => changeLanguage('en'));
});

describe('PlusCard', () => {
  // Called without a badge, the card gets undefined for it.
  const render = (badge?: boolean | number) =>
    renderWithProviders(<PlusCard label="Coach" icon={CoachIcon} badge={badge} onPress={jest.fn()} />, {
      withNavigation: false,
    });

  // 150 is shortened to "99+" while 7 is shown as it is. A number takes the place of the dot.
  test.each([
    [150, '99+'],
    [7, '7'],
  ])('a badge of %p reads %p', (badge, text) => {
    render(badge);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('plus-card-dot')).toBeNull();
  });

  // The counterpart of the tab's cards, which are all drawn at 0.75.
  test('enabled, it is fully opaque; its icon is drawn at 36', () => {
    render();
    expect(flat(screen.getByTestId('plus-card').props.style).opacity).toBe(1);
    expect(screen.getByTestId('icon-Coach').props.width).toBe(36);
  });
});

describe('service icons', () => {
  // The last column is the width of the drawing's own coordinate box, which is separate from the
  // size on screen.
  test.each([
    [FinancialServicesIcon, 'FinancialServices', 64],
    [CoachIcon, 'Coach', 32],
    [LoanIcon, 'Loan', 64],
    [LoanFAQsIcon, 'LoanFAQs', 64],
    [ExchangeRateIcon, 'ExchangeRate', 64],
  ])('%#: %s is drawn on a %d box at 24 unless told', (Icon, name, box) => {
    const view = renderWithProviders(<Icon />, { withNavigation: false });
    const svg = screen.getByTestId(`icon-${name}`);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    expect(svg.props.vbWidth).toBe(box);
    // An explicit width wins over size, which then sets only the height: 60 wide and 40 high.
    view.rerender(<Icon size={40} width={60} />);
    expect([
      screen.getByTestId(`icon-${name}`).props.width,
      screen.getByTestId(`icon-${name}`).props.height,
    ]).toEqual([60, 40]);
  });

  test('the Coach icon keeps its two dots in "#303" whatever colour it is given', () => {
    renderWithProviders(<CoachIcon color="#ff0000" />, { withNavigation: false });
    // Keeps the nodes that have both a fill and path data, so containers with a fill are not
    // counted.
    const painted = screen
      .getByTestId('icon-Coach')
      .findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined)
      .map((node) => node.props.fill);
    expect(painted.filter((fill) => fill === '#303')).toHaveLength(2);
    // Everything except the two dots must take the given colour, however many paths the icon has.
    expect(painted.filter((fill) => fill === '#ff0000')).toHaveLength(painted.length - 2);
  });
});
