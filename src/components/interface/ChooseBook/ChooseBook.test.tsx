/*
 * Runs the book chooser against a recording server and a fresh store, inside a small stack with a
 * CreateBook route. The tests follow the books from the server's reply to the store and on to the
 * cards, then what a press on a card, on its edit glyph or on the head row does. Requests are
 * counted at the server and writes at the store's dispatch, so a fetch that changes nothing can be
 * told from one that does. Timers are real here, so the waits take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { createMyBook } from '@/store';
import { colors } from '@/theme';
import type { Book } from '@/types';
import { ChooserStack } from '../../../../test/chooserHarness';
import { serveRecordingServer } from '../../../../test/recordingServer';
import { createFreshStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { revealList } from '../../../../test/revealList';

import { ChooseBook, type ChooseBookProps } from '.';

const ROUTE = 'GET /secured/get_my_books';
/**
 * The second book has colours that do not parse, for the test of the fallback.
 */
const books: Book[] = [
  { book_id: 1, title: 'Home', text_color: '#FFFFFF', background_color: '#673AB7' },
  { book_id: 2, title: 'Shop', text_color: 'nonsense', background_color: '' },
];

const server = serveRecordingServer();
beforeAll(() => {
  setSessionProvider(() => ({ access_key: 'access-1', secret_key: 'secret-1' }));
});
// Reset comes first, so that request counts start from zero and a reply set by one test does not
// reach the next. A test that needs another reply sets it afterwards.
beforeEach(() => {
  server.reset();
  server.reply(ROUTE, { json: { books } });
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const fetches = () => server.requests.filter((r) => `${r.method} ${r.path}` === ROUTE).length;
/**
 * A closed sheet is hidden from accessibility, and the queries may pass over it unless hidden
 * elements are included. An index of -1 means closed.
 */
const sheetIndex = () => screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.sheetIndex;
/**
 * The list has no test id in use here, so it is found by its two columns.
 */
const grid = () => screen.UNSAFE_getByProps({ numColumns: 2 });
// the first fetch has drawn its cards (the grid draws further rows on a timer)
async function booksShown() {
  await screen.findByText('Home');
  await revealList(grid());
}

function render(props: Omit<ChooseBookProps, 'bottomSheetRef'> = {}) {
  const store = createFreshStore();
  // The spy is set before the first render so that no write is missed; it still passes each action
  // on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithProviders(
    <ChooserStack routes={['CreateBook']} sheet={(ref) => <ChooseBook bottomSheetRef={ref} {...props} />} />,
    { store },
  );
  // The sheet starts closed, so each test opens it through the button first.
  fireEvent.press(screen.getByText('Open'));
  // Filtering by type leaves out other actions and also thunks, which are functions without a
  // type.
  const booksStored = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'book/setBooks');
  return { ...view, booksStored };
}

test('before its first fetch it shows the empty state; 100 ms after showing it fetches and stores the books', async () => {
  const { store, booksStored } = render();
  expect(screen.getByText('There is no book available. Create yours now!')).toBeTruthy();
  expect(screen.getByText('Create New Book')).toBeTruthy();
  // Nothing has been awaited since the render, so the 100 ms delay cannot have passed yet.
  expect(fetches()).toBe(0);
  await booksShown();
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(store.getState().book.books).toEqual(books);
  expect(booksStored()).toHaveLength(1);
});

test('a refresh that returns the same list does not write the store; a changed list does', async () => {
  const { booksStored } = render();
  await booksShown();
  // Calling onRefresh directly stands in for a pull on the list.
  await act(async () => grid().props.onRefresh());
  await waitFor(() => expect(fetches()).toBe(2));
  // The request is counted before its reply is handled, and an unchanged list shows nothing to
  // wait for. The 20 ms give an unwanted write time to appear.
  await wait(20);
  expect(booksStored()).toHaveLength(1);

  server.reply(ROUTE, {
    json: { books: [...books, { book_id: 3, title: 'Trip', text_color: '#000', background_color: '#fff' }] },
  });
  await act(async () => grid().props.onRefresh());
  expect(await screen.findByText('Trip')).toBeTruthy();
  await revealList(grid());
  expect(booksStored()).toHaveLength(2);
});

test('without fetchOnMount it waits for a pull', async () => {
  render({ fetchOnMount: false });
  // Twice the 100 ms after which the chooser would otherwise fetch.
  await wait(200);
  expect(fetches()).toBe(0);
  await act(async () => grid().props.onRefresh());
  await booksShown();
});

test('a press on a card hands over the book and leaves the sheet open', async () => {
  const onChooseItem = jest.fn();
  render({ onChooseItem });
  await booksShown();
  fireEvent.press(screen.getByLabelText('Home'));
  expect(onChooseItem).toHaveBeenCalledWith(books[0]);
  // The head row being there still shows that the sheet's content was not taken away.
  expect(screen.getByText('Create New Book')).toBeTruthy();
});

test('the edit glyph closes the sheet and opens the book form with the book', async () => {
  render();
  await booksShown();
  fireEvent.press(screen.getByLabelText('Edit Shop'));
  expect(JSON.parse(screen.getByTestId('route-CreateBook').props.children)).toEqual({
    type: 'edit',
    data: books[1],
  });
  expect(sheetIndex()).toBe(-1);
});

test('the head row closes the sheet and opens an empty creation form', async () => {
  render();
  await booksShown();
  fireEvent.press(screen.getByText('Create New Book'));
  expect(JSON.parse(screen.getByTestId('route-CreateBook').props.children)).toEqual({
    type: 'create',
    data: {},
  });
  expect(sheetIndex()).toBe(-1);
});

test('cards take the book colours; colours that do not parse fall back', async () => {
  render();
  await booksShown();
  expect(screen.getByText('Home')).toHaveStyle({ color: '#FFFFFF' });
  // The text colour "nonsense" cannot be parsed, so the theme's text colour is expected.
  expect(screen.getByText('Shop')).toHaveStyle({ color: colors.text900 });
});

test('a failed fetch shows no message and leaves the store alone', async () => {
  server.reply(ROUTE, { status: 500, json: { error_code: 'SERVER_ERROR', default_error_message: 'Oops' } });
  const { store } = render();
  await waitFor(() => expect(fetches()).toBe(1));
  // Leaves time for the error to be handled after the server has counted the request.
  await wait(50);
  // Null means no list was ever stored, which differs from an empty list.
  expect(store.getState().book.books).toBeNull();
  expect(screen.getByText('There is no book available. Create yours now!')).toBeTruthy();
});

test('it lists the stored books: a book stored elsewhere shows at once', async () => {
  const { store } = render();
  await booksShown();
  act(() => {
    const trip = { book_id: 3, title: 'Trip', text_color: '#000000', background_color: '#FFFFFF' };
    // The fulfilled action is dispatched by hand, so the book reaches the store without a request.
    store.dispatch(createMyBook.fulfilled(trip, 'create', trip));
  });
  // With two columns the third book falls on a second row, which the grid may not have drawn yet.
  await revealList(grid());
  expect(screen.getByText('Trip')).toBeTruthy();
  // The count stays at 1, so the new card came from the store and not from another fetch.
  expect(fetches()).toBe(1);
});
