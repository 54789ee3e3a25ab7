/*
 * Renders the status cards by themselves, with no server and no navigation, and checks which cards
 * appear, their wording and their bold parts. Each test builds a summary from neutral defaults
 * plus the fields it needs. Bold parts are recognised by the font in the rendered styles, so the
 * helpers depend on the font names of the theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HomeScreenData } from '@/types';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StatusCards } from './StatusCards';

/**
 * The defaults leave out the category list and the saved total, so summary({}) stands for an
 * answer that lacks both.
 */
const summary = (more: Partial<HomeScreenData>) =>
  ({
    budget_tracking_summary: { income_amount: 0, expense_amount: 0, net_amount: 0 },
    lectures: [],
    ...more,
  }) as HomeScreenData;

const render = (value: HomeScreenData | null) =>
  renderWithProviders(<StatusCards summary={value} />, { withNavigation: false });

const month = dayjs().format('MMMM');
const CREATE_GOAL =
  "You haven't saved money for this month yet. Let's create a saving goal for a better future.";
// The bold parts of a card's body text.
function bold(card: string): string[] {
  // Keeps host elements only; the components wrapped around them carry the same styles and would
  // be found as well.
  const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
  // Takes the first text in the regular font as the body, then looks for bold texts inside it,
  // which leaves the card's title out.
  const [body] = screen
    .getByTestId(card)
    .findAll((node) => isText(node) && flat(node.props.style).fontFamily === 'NotoSans-Regular');
  return body
    .findAll((node) => isText(node) && flat(node.props.style).fontFamily === 'NotoSans-Bold')
    .map((node) => node.props.children);
}

/**
 * Styles can be nested arrays. They are merged from left to right, so a later value wins as it
 * does on screen.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}

test.each([
  ['no summary', null],
  ['nothing spent or saved', summary({ most_spent_expense_category_list: [], total_saved_amount: 0 })],
  ['missing lists and totals', summary({})],
  [
    'a saved total of null',
    summary({ most_spent_expense_category_list: null, total_saved_amount: null as never }),
  ],
])('%s: no warning, and the "danger" card asking for a saving goal', (_case, value) => {
  render(value);
  expect(screen.getByText('Your status')).toBeTruthy();
  expect(screen.queryByTestId('spending-warning')).toBeNull();
  expect(within(screen.getByTestId('saving-card')).getByText(CREATE_GOAL)).toBeTruthy();
  expect(screen.getByTestId('glyph-alert-circle-outline')).toBeTruthy();
});

test('spending and saving: the warning names the titles in bold with the month, the card the grouped total', () => {
  render(summary({ most_spent_expense_category_list: ['Food', 'Transport'], total_saved_amount: 1234567 }));
  expect(within(screen.getByTestId('spending-warning')).getByText('Expense')).toBeTruthy();
  expect(bold('spending-warning')).toEqual(['Food, Transport', month]);
  expect(bold('saving-card')).toEqual(['1,234,567', month]);
  expect(screen.getByTestId('glyph-checkmark-circle-outline')).toBeTruthy();
  expect(screen.getByTestId('glyph-warning-outline')).toBeTruthy();
});

// The titles are values put into the translated text, so a "</b>" inside one ends nothing and
// there are still two bold parts.
test('a category title with markup is shown as typed and cannot change the bold parts', () => {
  render(summary({ most_spent_expense_category_list: ['A<b>B', 'C</b>D'] }));
  expect(bold('spending-warning')).toEqual(['A<b>B, C</b>D', month]);
});

test('only the saving card can be closed, and it stays closed', () => {
  const view = render(summary({ most_spent_expense_category_list: ['Food'], total_saved_amount: 5 }));
  // The warning is not cancelable, so the one button found belongs to the saving card.
  expect(screen.getAllByLabelText('Close')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('saving-card')).toBeNull();
  // The new total changes the card from success to danger, yet it stays the same mounted element
  // and remains closed. The warning goes for another reason: this summary names no categories.
  view.rerender(<StatusCards summary={summary({ total_saved_amount: 0 })} />);
  expect(screen.queryByTestId('saving-card')).toBeNull();
  expect(screen.queryByTestId('spending-warning')).toBeNull();
});
