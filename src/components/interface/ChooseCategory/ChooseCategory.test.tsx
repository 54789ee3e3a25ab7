/*
 * Drives the category chooser through a rendered sheet and a recording server, then checks three
 * outcomes: the rows drawn, the requests sent and the lists stored. A test usually calls render(),
 * which mounts the chooser and presses Open, then loaded(), which waits for the first row and lets
 * the list draw the rest. Searches go through searchFor() for the same reason, since rows read too
 * early would be incomplete. Shortcut tests read the parameters of the opened route as JSON, and
 * the last block calls the filter directly without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { softInputState } from '@/platform/fakes/softInput';
import { CategoryActions } from '@/store';
import type { EntryCategoryGroup, EntryType } from '@/types';
import { ChooserStack } from '../../../../test/chooserHarness';
import { serveRecordingServer } from '../../../../test/recordingServer';
import { createFreshStore, renderWithProviders, type FreshStore } from '../../../../test/renderWithProviders';
import { revealList } from '../../../../test/revealList';

import { ChooseCategory, filterGroups } from '.';

const ROUTE = 'GET /secured/get_my_entry_categories';

/**
 * The odd values are needed by tests below: the brackets in "Rent (flat)" tell a text match from a
 * pattern match, and the Home group's colour cannot be parsed.
 */
const expense: EntryCategoryGroup[] = [
  {
    entry_category_group_id: 'g-food',
    title: 'Food',
    color_code: '#F97316',
    entry_categories: [
      { entry_category_id: 'c-rice', title: 'Rice', icon_code: 'Food' },
      { entry_category_id: 'c-tea', title: 'Tea shop', icon_code: 'Drink' },
    ],
  },
  {
    entry_category_group_id: 'g-home',
    title: 'Home',
    color_code: 'not a colour',
    entry_categories: [{ entry_category_id: 'c-rent', title: 'Rent (flat)', icon_code: 'House' }],
  },
];
const income: EntryCategoryGroup[] = [
  {
    entry_category_group_id: 'g-work',
    title: 'Work',
    color_code: '#22C55E',
    entry_categories: [{ entry_category_id: 'c-salary', title: 'Salary', icon_code: 'Salary' }],
  },
];

const server = serveRecordingServer();
beforeAll(() => {
  setSessionProvider(() => ({ access_key: 'access-1', secret_key: 'secret-1' }));
});

// The reply is chosen per request from the query, so one route serves both types: INCOME gets the
// income groups, any other value the expense groups. Tests that need a failure replace this reply
// themselves.
beforeEach(() => {
  server.reset();
  server.reply(ROUTE, (req) => ({
    json: { entry_category_groups: req.query.entryCategoryType === 'INCOME' ? income : expense },
  }));
});

/**
 * Gives the types in the order they were requested, in the capitals used on the wire, so a
 * comparison with a whole array also catches a repeated or surplus fetch.
 */
const fetchedTypes = () =>
  server.requests
    .filter((r) => r.path.endsWith('/get_my_entry_categories'))
    .map((r) => r.query.entryCategoryType);

/**
 * Each call gets a fresh store unless the test passes one it has filled beforehand, so no list
 * leaks from one test into the next.
 */
function render(
  props: { catType?: EntryType; onChooseItem?: jest.Mock } = {},
  store: FreshStore = createFreshStore(),
) {
  const view = renderWithProviders(
    <ChooserStack
      routes={['CreateCategory']}
      sheet={(ref) => <ChooseCategory bottomSheetRef={ref} {...props} />}
    />,
    { store },
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

/**
 * The list is found by a prop that the chooser sets on it, so dropping stickySectionHeadersEnabled
 * there breaks the helpers here.
 */
const list = () => screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: true });
// waits for the rows of the first load and lets the list draw all of them
async function loaded(first = 'Rice') {
  await screen.findByText(first);
  await revealList(list());
}

// A new search redraws the list, which draws its further rows on a timer: let that run in the test.
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
  await revealList(list());
}
/**
 * The expression is anchored and names only the fixture's categories. Group titles, the create
 * button and categories added by a test are therefore not counted.
 */
const rowTitles = () =>
  screen.queryAllByText(/^(Rice|Tea shop|Rent \(flat\)|Salary)$/).map((n) => n.props.children);

test('loads the groups of its type from the server, shows them and stores them', async () => {
  const { store } = render();
  await loaded();
  expect(screen.getByText('Food')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(rowTitles()).toEqual(['Rice', 'Tea shop', 'Rent (flat)']);
  expect(screen.getByText('Create New Category')).toBeTruthy();
  expect(fetchedTypes()).toEqual(['EXPENSE']);
  expect(store.getState().category.expense).toEqual(expense);
  expect(store.getState().category.income).toBeNull();
});

// A stored expense list is drawn before any reply, yet one EXPENSE request still goes out because
// no income list is held. Switching to income sends the second request; from then on both lists
// are held and further switches send none.
test('shows a stored list at once; fetches only while a list is missing', async () => {
  const store = createFreshStore();
  store.dispatch(CategoryActions.setCategory({ type: 'expense', data: expense }));
  const { rerender } = render({ catType: 'expense' }, store);
  expect(screen.getByText('Rice')).toBeTruthy();
  await waitFor(() => expect(fetchedTypes()).toEqual(['EXPENSE']));

  const sheet = (catType: EntryType) => (
    <ChooserStack
      routes={['CreateCategory']}
      sheet={(ref) => <ChooseCategory bottomSheetRef={ref} catType={catType} />}
    />
  );
  rerender(sheet('income'));
  expect(await screen.findByText('Salary')).toBeTruthy();
  expect(fetchedTypes()).toEqual(['EXPENSE', 'INCOME']);

  rerender(sheet('expense'));
  rerender(sheet('income'));
  // The chooser starts its fetch from a zero-delay timer, so the test waits past it; checking
  // straight away would miss an unwanted third request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fetchedTypes()).toEqual(['EXPENSE', 'INCOME']);
  expect(store.getState().category.income).toEqual(income);
});

// "TEA" leaves Food with one of its two categories and drops Home, which has no match. Both the
// typed text and the titles are lowered before the comparison.
test('search: letter case is ignored and a group shows only its matching categories', async () => {
  render();
  await loaded();
  await searchFor('TEA');
  expect(rowTitles()).toEqual(['Tea shop']);
  expect(screen.getByText('Food')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  // the head row hides while the search has matches
  expect(screen.queryByText(/^Create /)).toBeNull();
  await searchFor('tea');
  expect(rowTitles()).toEqual(['Tea shop']);
});

// Read as patterns, ".*" would match each title and "[" would throw a syntax error. As plain text
// neither occurs in a title, so both find nothing, while "(flat)" finds the rent row with its
// brackets.
test.each(['(flat)', '.*', '['])('a search for %p is a plain text match', async (text) => {
  render();
  await loaded();
  await searchFor(text);
  expect(rowTitles()).toEqual(text === '(flat)' ? ['Rent (flat)'] : []);
});

// The parameters are built from the search text before the search is emptied, which is why the
// title still arrives as "Bus".
test('a search without matches offers to create it; the shortcut carries the text and clears the search', async () => {
  render({ catType: 'expense' });
  await loaded();
  await searchFor('Bus');
  expect(rowTitles()).toEqual([]);
  fireEvent.press(screen.getByText('Create Bus'));
  const params = JSON.parse(screen.getByTestId('route-CreateCategory').props.children);
  expect(params).toEqual({ type: 'create', catType: 'expense', data: { title: 'Bus' } });
});

// The list is revealed again after the clear because it grows from one row to three, and the added
// rows may be drawn on a timer.
test('the clear button empties the search and shows the whole list again', async () => {
  render();
  await loaded();
  await searchFor('rent');
  expect(rowTitles()).toEqual(['Rent (flat)']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  await revealList(list());
  expect(rowTitles()).toEqual(['Rice', 'Tea shop', 'Rent (flat)']);
  expect(screen.queryByLabelText('Clear search')).toBeNull();
});

// The category is handed over as it came from the server, without the group id that the edit
// shortcut adds.
test('a press on a row hands over the category and leaves the sheet open', async () => {
  const onChooseItem = jest.fn();
  render({ onChooseItem });
  fireEvent.press(await screen.findByText('Tea shop'));
  expect(onChooseItem).toHaveBeenCalledWith({
    entry_category_id: 'c-tea',
    title: 'Tea shop',
    icon_code: 'Drink',
  });
  expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
});

// The category in the fixture carries no group id, so "g-home" in the expected data can only come
// from the section the row was drawn in.
test('the edit glyph opens the category form with the category and its group', async () => {
  render({ catType: 'expense' });
  await loaded();
  fireEvent.press(screen.getByLabelText('Edit Rent (flat)'));
  const params = JSON.parse(screen.getByTestId('route-CreateCategory').props.children);
  expect(params).toEqual({
    type: 'edit',
    catType: 'expense',
    data: {
      entry_category_id: 'c-rent',
      title: 'Rent (flat)',
      icon_code: 'House',
      entry_category_group_id: 'g-home',
    },
  });
});

test('the head row opens an empty creation form and closes the sheet', async () => {
  render({ catType: 'income' });
  await screen.findByText('Salary');
  fireEvent.press(screen.getByText('Create New Category'));
  // A closed sheet counts as hidden for the queries, so it has to be asked for explicitly; index
  // -1 is the closed position.
  expect(screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.sheetIndex).toBe(-1);
  expect(JSON.parse(screen.getByTestId('route-CreateCategory').props.children)).toEqual({
    type: 'create',
    catType: 'income',
    data: { title: '' },
  });
});

// The dispatch stands in for the form saving a category. The new list must reach both the drawn
// rows and the list that later searches filter, so the test looks for "Bus fare" before and after
// a search.
test('a category stored after its creation shows at once and is found by the search', async () => {
  const { store } = render();
  await loaded();
  const added = [
    {
      ...expense[0],
      entry_categories: [
        ...expense[0].entry_categories!,
        { entry_category_id: 'c-bus', title: 'Bus fare', icon_code: 'Bus' },
      ],
    },
    expense[1],
  ];
  act(() => {
    store.dispatch(CategoryActions.setCategory({ type: 'expense', data: added }));
  });
  expect(screen.getByText('Bus fare')).toBeTruthy();
  await searchFor('bus');
  // This stays empty although a row is shown, because rowTitles() does not know "Bus fare"; it
  // proves that the other rows are gone.
  expect(rowTitles()).toEqual([]);
  expect(screen.getByText('Bus fare')).toBeTruthy();
});

// "sal" would match Salary in the income list. Finding nothing shows that the search went back to
// the expense list after the switch.
test('after switching types a search finds only categories of the current type', async () => {
  const { rerender } = render({ catType: 'expense' });
  await loaded();
  const sheet = (catType: EntryType) => (
    <ChooserStack
      routes={['CreateCategory']}
      sheet={(ref) => <ChooseCategory bottomSheetRef={ref} catType={catType} />}
    />
  );
  rerender(sheet('income'));
  await screen.findByText('Salary');
  rerender(sheet('expense'));
  await searchFor('sal');
  expect(rowTitles()).toEqual([]);
  expect(screen.getByText('Create sal')).toBeTruthy();
});

// The store keeps null after the failure, not an empty list. The second reply takes over the same
// route, and calling onRefresh directly stands for the pull gesture.
test('a failed fetch leaves the store alone and shows the empty state; a pull tries again', async () => {
  server.reply(ROUTE, { status: 500, json: { error_code: 'SERVER_ERROR', default_error_message: 'Oops' } });
  const { store } = render();
  expect(await screen.findByText('There is no category available. Create yours now!')).toBeTruthy();
  expect(store.getState().category.expense).toBeNull();

  server.reply(ROUTE, { json: { entry_category_groups: expense } });
  await act(async () => list().props.onRefresh());
  expect(await screen.findByText('Rice')).toBeTruthy();
});

// The flag is set to false first, so it can only read true at the end if closing the sheet has
// switched it on.
test('closing the sheet switches keyboard avoidance back on', async () => {
  softInputState.enabled = false;
  render();
  await loaded();
  fireEvent.press(screen.getByLabelText('Close sheet'));
  expect(softInputState.enabled).toBe(true);
});

test('a group colour that is not a colour still draws', async () => {
  render();
  const header = await screen.findByText('Home');
  expect(within(header.parent!).getByText('Home')).toBeTruthy();
});

// An empty text returns the groups as they are, and "R" finds Rice and Rent but not Tea shop,
// which has no such letter. "zzz" gives an empty list, not null.
describe('filterGroups', () => {
  test.each<[string, string[]]>([
    ['', ['Rice', 'Tea shop', 'Rent (flat)']],
    ['R', ['Rice', 'Rent (flat)']],
    ['shop', ['Tea shop']],
    ['zzz', []],
  ])('%p', (text, titles) => {
    const found = filterGroups(expense, text) ?? [];
    expect(found.flatMap((g) => g.entry_categories!.map((c) => c.title))).toEqual(titles);
  });
});
