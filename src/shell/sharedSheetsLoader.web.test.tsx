/*
 * Draws the provider over the web build's loader and follows when the shared sheets arrive: on
 * their own after the start delay, or sooner when a sheet is asked for. The tests then check that
 * an ask made before the arrival is kept, and that one taken back is dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kivo, renderUnderKivo } from '../../test/kivoProbe';

// The web build's loader in place of the phone's, and the screens' chunk standing for itself
// with the one module the loader takes from it.
jest.mock('./sharedSheetsLoader', () => jest.requireActual('./sharedSheetsLoader.web'));
// The loader reads only SharedSheets from the chunk; the async function still delivers it a
// promise later, as a fetched chunk would come.
jest.mock('@/navigation/loadLazyScreens', () => ({
  loadLazyScreens: async () => ({ SharedSheets: jest.requireActual('./SharedSheets').SharedSheets }),
}));

const render = () => renderUnderKivo();

// lets the chunk's promise and the lazy sheets settle
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('the shared sheets are not there at the first draw and come a moment later on their own', async () => {
  render();
  expect(screen.getByText('Screen under test')).toBeTruthy();
  expect(screen.queryByTestId('date-field', { includeHiddenElements: true })).toBeNull();
  // 600 ms outlasts the loader's delay of 500 ms, so the timer alone brings the sheets.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await settle();
  expect(screen.getByTestId('date-field', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Done')).toBeNull();
});

test('a date sheet asked for before they have come opens once they have, and hands its date', async () => {
  render();
  const receive = jest.fn();
  act(() => kivo().showDatePicker(receive, { date: new Date(2024, 4, 10) }));
  // 50 ms is far short of the 500 ms delay, so here it is the ask that loads them.
  await settle();
  fireEvent.press(await screen.findByText('Done'));
  expect(receive).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Done')).toBeNull();
});

test('a sheet asked for and hidden again before they have come stays closed', async () => {
  render();
  act(() => {
    kivo().showImagePicker();
    kivo().hideImagePicker();
  });
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByText('Gallery')).toBeNull();
  // Found among the hidden elements, the sheet has mounted, so the null above means closed and not
  // absent.
  expect(screen.getByText('Gallery', { includeHiddenElements: true })).toBeTruthy();
});
