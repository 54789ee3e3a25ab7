/*
 * Runs the book form against a test server and checks both ends of a save: the request body and
 * the book list in the store. The screen is opened on top of `Drawer`, so leaving it shows up as a
 * route list of just `Drawer`. The helpers read the card colour, the framed swatch and the button
 * state from the rendered props. Server faults delay a reply long enough to see the loading text,
 * or make a save fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Color from 'color';

import type { CreateBookParams } from '@/routing';
import type { Book } from '@/types';
import { signed } from '../../../server/test/helpers';
import { moneyServerForFile } from '../../../test/moneyServer';
import { findAlert, renderMoneyStack } from '../../../test/moneyStack';

import { CreateBook } from '.';

const money = moneyServerForFile();

// The server is shared by the whole file, so each test starts with a new user, an empty request
// log and no leftover faults. The log is emptied after the user is made, which keeps setup
// requests out of `calls(...)[0]`.
beforeEach(async () => {
  await money.freshUser();
  money.requests.length = 0;
  money.server.ctx.faults.clear();
});

/**
 * `books` as null stands for a list that was never loaded; an array is one that a save has to
 * update.
 */
function open(params: CreateBookParams, books: Book[] | null = null) {
  const view = renderMoneyStack({
    routes: [{ name: 'CreateBook', component: CreateBook, options: { title: '' } }],
    start: [{ name: 'Drawer' }, { name: 'CreateBook', params }],
    preloadedState: { ...money.signedIn(), book: { books, status: 'idle', error: null } },
  });
  return view;
}

/**
 * A function, because `money.bookId` has to be read after `freshUser` has run for the test.
 */
const myBook = (): Book => ({
  book_id: money.bookId,
  title: 'My Book',
  text_color: '#ffffff',
  background_color: '#2C2B3C',
});

/**
 * Gives the numbers of the selected swatches, so `[3]` also proves that no other one is framed.
 */
const framed = () =>
  [1, 2, 3, 4, 5, 6].filter((n) => screen.getByLabelText(`Colour ${n}`).props.accessibilityState?.selected);
/**
 * The state may sit on a parent of the node with the test id, so the search climbs until it finds
 * one or reaches the root.
 */
const fabDisabled = () => {
  let node = screen.getByTestId('fab');
  while (node.parent && !node.props.accessibilityState) node = node.parent;
  return node.props.accessibilityState?.disabled === true;
};
/**
 * Merges nested style arrays into one object with later entries winning, as React Native does
 * itself.
 */
const cardColour = () => {
  const style = screen.getByTestId('book-preview').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style).backgroundColor;
};
/**
 * The async `act` lets the work started by the press settle; tests that look for the loading text
 * press the button directly.
 */
const pressFab = () => act(async () => fireEvent.press(screen.getByTestId('fab')));

test('a new book starts on the first pair; a colour alone leaves the button off; the book joins a list not loaded yet', async () => {
  const view = open({ type: 'create', data: {} });
  expect(await screen.findByText('Create Book')).toBeTruthy();
  expect(screen.getByText("Create new book and let's chase our dreams!")).toBeTruthy();
  expect(framed()).toEqual([1]);
  expect(cardColour()).toBe('#2C2B3C');
  expect(screen.queryByTestId('book-old-title')).toBeNull();

  fireEvent.press(screen.getByLabelText('Colour 3'));
  expect(framed()).toEqual([3]);
  expect(cardColour()).toBe('#613DC1');
  expect(fabDisabled()).toBe(true);
  // Blanks trim to nothing, so the form is still invalid although the colour and the text have
  // both changed.
  fireEvent.changeText(screen.getByTestId('book-title'), '   ');
  expect(fabDisabled()).toBe(true);
  expect(screen.queryByText('Required')).toBeNull();

  fireEvent.changeText(screen.getByTestId('book-title'), '  Savings ');
  await waitFor(() => expect(fabDisabled()).toBe(false));
  money.server.ctx.faults.set('/secured/create_my_book', { delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('fab'));
  expect(await screen.findByText('Creating...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  expect(money.calls('POST /secured/create_my_book')[0].body).toEqual({
    title: 'Savings',
    text_color: '#ffffff',
    background_color: '#613DC1',
  });
  // The store began with `books: null`, so the answer alone makes up the list.
  expect(view.store.getState().book.books).toEqual([
    expect.objectContaining({ title: 'Savings', background_color: '#613DC1' }),
  ]);
});

test.each([
  ['none of the six', '#123456'],
  ['one of them in another letter case', '#613dc1'],
])('a stored colour that is %s frames no swatch until one is pressed', async (_, background) => {
  open({ type: 'edit', data: { ...myBook(), background_color: background } });
  expect(await screen.findByText('Edit Book')).toBeTruthy();
  expect(framed()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Colour 5'));
  expect(framed()).toEqual([5]);
});

test('the name hint reads on every colour pair: as well as the typed name allows, and at least 3:1 where it does', async () => {
  open({ type: 'create', data: {} });
  await screen.findByText('Create Book');
  for (const n of [1, 2, 3, 4, 5, 6]) {
    fireEvent.press(screen.getByLabelText(`Colour ${n}`));
    const input = screen.getByTestId('book-title');
    const card = Color(cardColour());
    const hint = Color(input.props.placeholderTextColor);
    const typed = Color(Object.assign({}, ...[input.props.style].flat(3)).color);
    // the hint as drawn: its colour laid over the card at its opacity
    const drawn = card.mix(hint.alpha(1), hint.alpha());
    // The typed name sets the limit for its hint: at a contrast of 3.5 the bar is 0.8 × 3.5 = 2.8,
    // and from 3.75 upward it is the full 3.
    const wanted = Math.min(3, 0.8 * typed.contrast(card));
    // `n` is in both objects so that a failure names the swatch.
    expect({ n, contrast: drawn.contrast(card) >= wanted }).toEqual({ n, contrast: true });
  }
});

test('a colour that does not parse still draws the card', async () => {
  open({ type: 'edit', data: { ...myBook(), background_color: 'url(javascript:1)', text_color: 'nope' } });
  await screen.findByText('Edit Book');
  expect(cardColour()).toBe('#2C2B3C');
});

test('editing only the colour sends the old title; the stored book takes the answer', async () => {
  const view = open({ type: 'edit', data: myBook() }, [myBook()]);
  await screen.findByText('Edit your book at your favor!');
  expect(fabDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Colour 6'));
  expect(fabDisabled()).toBe(false);
  money.server.ctx.faults.set('/secured/edit_my_book', { delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('fab'));
  expect(await screen.findByText('Updating...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  // The title was never touched, so it comes from the values the form started with; the colours
  // are the sixth pair.
  expect(money.calls('POST /secured/edit_my_book')[0].body).toEqual({
    book_id: money.bookId,
    title: 'My Book',
    text_color: '#222222',
    background_color: '#F8E16C',
  });
  expect(view.store.getState().book.books).toEqual([
    { book_id: money.bookId, title: 'My Book', text_color: '#222222', background_color: '#F8E16C' },
  ]);
});

test('a new name shows the old one struck through until it is typed back', async () => {
  open({ type: 'edit', data: myBook() });
  await screen.findByText('Edit Book');
  fireEvent.changeText(screen.getByTestId('book-title'), 'Household');
  expect(screen.getByTestId('book-old-title').props.children).toBe('My Book');
  // Typing the old name back makes the form equal to its start again, which is why the button goes
  // off as well.
  fireEvent.changeText(screen.getByTestId('book-title'), 'My Book');
  expect(screen.queryByTestId('book-old-title')).toBeNull();
  expect(fabDisabled()).toBe(true);
});

test('the back chevron asks for a changed form; a failed save keeps the values', async () => {
  const view = open({ type: 'edit', data: myBook() });
  await screen.findByText('Edit Book');
  fireEvent.changeText(screen.getByTestId('book-title'), 'Household');
  money.server.ctx.faults.set('/secured/edit_my_book', { status: 500, times: 1 });
  await pressFab();
  fireEvent.press((await findAlert('Fault')).getByText('Ok'));
  expect(screen.getByTestId('book-title').props.value).toBe('Household');

  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  fireEvent.press((await findAlert('Discard Changes?')).getByText('Ok'));
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  // Asks the server itself: neither the failed save nor the discarded name may have reached the
  // stored book.
  const books = await signed(money.server, money.session, { method: 'GET', path: '/secured/get_my_books' });
  expect(books.json().books).toEqual([expect.objectContaining({ title: 'My Book' })]);
});
