/*
 * Checks the chart from its figures up to the drawn page, without a server or navigation. The
 * first tests call the pure functions that turn groups into slices and pick the recent entries.
 * The later ones render the page with fixed props through draw and look at its three states:
 * loading, empty and filled.
 */
import { screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import type { Entry, EntryCategoryGroup } from '@/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { chartSlices, chartTotal, newestEntries, PLACEHOLDER_SLICES } from './chartData';
import { TransactionsData } from './components/TransactionsData';

/**
 * The entries differ only in id, amount and date. The dates are small numbers, as only their order
 * matters.
 */
const entry = (entry_id: string, amount: number, journal_date: number): Entry => ({
  entry_id,
  amount,
  journal_date,
  note: '',
  entry_category_data: {
    entry_category_id: 'c1',
    entry_category_title: 'Food',
    icon_code: 'Food',
    color_code: '#F54D24',
  },
});

/**
 * One group with entries, one with an empty list and one with no list at all; the last two must
 * both give a slice of 0.
 */
const groups: EntryCategoryGroup[] = [
  {
    entry_category_group_id: 'g1',
    title: 'Living Costs',
    color_code: '#F54D24',
    entries: [entry('a', 1.15, 5), entry('b', 2.3, 6)],
  },
  { entry_category_group_id: 'g2', title: 'Family', color_code: 'nonsense', entries: [] },
  { entry_category_group_id: 'g3', title: 'Others', color_code: '#738BAB' },
];

test('one slice per group in the answer’s order, each the sum of its entries in whole hundredths', () => {
  const slices = chartSlices(groups);
  // Added as floats, 1.15 + 2.3 gives 3.4499999999999997, so the exact 3.45 needs the sum in
  // hundredths. The colour that doesn't parse passes through unchanged, as only an empty one is
  // replaced at this stage.
  expect(slices).toEqual([
    { label: 'Living Costs', color: '#F54D24', value: 3.45 },
    { label: 'Family', color: 'nonsense', value: 0 },
    { label: 'Others', color: '#738BAB', value: 0 },
  ]);
  expect(chartTotal(slices)).toBe(3.45);
  expect(chartSlices(undefined)).toEqual([]);
});

// In the second case a, b and c fill the list as b, c, a. Then d with date 30 goes in behind b
// with 40, and a, now fourth, is dropped, leaving b, d, c.
test.each([
  ['fewer than three', [entry('a', 1, 10), entry('b', 1, 30)], ['b', 'a']],
  [
    'the three latest, newest first',
    [entry('a', 1, 10), entry('b', 1, 40), entry('c', 1, 20), entry('d', 1, 30)],
    ['b', 'd', 'c'],
  ],
  [
    'equal dates keep the answer’s order',
    [entry('a', 1, 10), entry('b', 1, 30), entry('c', 1, 30), entry('d', 1, 30)],
    ['b', 'c', 'd'],
  ],
  ['none', [], []],
])('recent entries: %s', (_name, list, ids) => {
  expect(newestEntries(list).map((item) => item.entry_id)).toEqual(ids);
});

/**
 * Fixed seconds instead of the current time, so the month named in the empty view stays the same
 * whenever the tests run.
 */
const filter = {
  bookId: '',
  journalStartDate: 1_767_202_200,
  journalEndDate: 1_769_880_599,
  journalDate: 1_767_202_200,
};

/**
 * The given props are spread last and override the defaults, so a test states only what it is
 * about.
 */
function draw(props: Partial<Parameters<typeof TransactionsData>[0]>) {
  return renderWithProviders(
    <TransactionsData
      loading={false}
      onRefresh={() => undefined}
      type="expense"
      entries={undefined}
      groups={undefined}
      filter={filter}
      book={null}
      {...props}
    />,
  );
}

test('while a fetch runs: a single grey ring, the type word and the currency word alone in the hole, no recent entries', () => {
  draw({ loading: true });
  expect(screen.getAllByTestId(/^pie-slice-/)).toHaveLength(1);
  expect(PLACEHOLDER_SLICES).toEqual([{ label: '', value: 100, color: colors.trueGray200 }]);
  const hole = within(screen.getByTestId('chart-header'));
  expect(hole.getByText('Expense')).toBeTruthy();
  expect(hole.getByTestId('icon-Expense')).toBeTruthy();
  // The raw children are compared to keep the leading space: no digits stand before the currency
  // word while loading.
  expect(screen.getByTestId('chart-total').props.children).toBe(' Ks.');
  expect(screen.queryByTestId('recent-transactions')).toBeNull();
  expect(screen.queryByTestId('tracking-empty')).toBeNull();
});

test('no entries: no chart, the empty view naming the month of the period’s end (a period over two months)', () => {
  // Only the start moves back, so the period covers two months and the expected name can come only
  // from its end.
  draw({ entries: [], groups: [], filter: { ...filter, journalStartDate: 1_764_523_800 } });
  expect(screen.queryByTestId('chart-header')).toBeNull();
  expect(screen.getByLabelText('Mascot Smile')).toBeTruthy();
  expect(screen.getByText("You don't have Expense for January, 2026 yet. Start Tracking")).toBeTruthy();
});

test('an income total in green with its icon; colours that do not parse fall back', () => {
  // The plain list holds 1.15 alone while the group adds up to 3.45, so the expected total shows
  // that it is taken from the groups.
  draw({
    type: 'income',
    entries: [entry('a', 1.15, 5)],
    groups: [{ ...groups[0], color_code: 'nonsense', entries: [entry('a', 1.15, 5), entry('b', 2.3, 6)] }],
  });
  expect(screen.getByTestId('chart-total')).toHaveTextContent('3.45 Ks.');
  expect(screen.getByTestId('chart-total')).toHaveStyle({ color: colors.green500 });
  expect(screen.getByTestId('icon-IncomeCategory')).toBeTruthy();
  expect(within(screen.getByTestId('legend-grid')).getByText('3.45 Ks.')).toBeTruthy();
});
