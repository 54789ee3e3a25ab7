/*
 * Checks the country chooser against a recording server: what it fetches and draws, what a search
 * finds, and what a press hands over. The local render() opens the sheet and returns only after
 * the first load is drawn, so one request has already been made when a test goes on. Searches run
 * through a helper that also lets the list draw its remaining rows before the names are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { softInputState } from '@/platform/fakes/softInput';
import type { CountryCode } from '@/types';
import { ChooserStack } from '../../../../test/chooserHarness';
import { serveRecordingServer } from '../../../../test/recordingServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { revealList } from '../../../../test/revealList';

import { ChooseCountry, searchCountries } from '.';

const ROUTE = 'GET /public/get_all_supported_country_codes';
/**
 * The shapes are mixed on purpose of the checks: "th" is in small letters, and calling codes come
 * both as numbers and as texts with a plus sign.
 */
const countries: CountryCode[] = [
  { code: 'MM', name: 'Myanmar', calling_code: 95 },
  { code: 'th', name: 'Thailand', calling_code: '+66' },
  { code: 'SG', name: 'Singapore', calling_code: 65 },
  { code: 'US', name: 'United States', calling_code: '+1' },
];

const server = serveRecordingServer();
beforeEach(() => {
  server.reset();
  server.reply(ROUTE, { json: { country_codes: countries } });
});

const names = () =>
  screen.queryAllByText(/^(Myanmar|Thailand|Singapore|United States)$/).map((n) => n.props.children);
/**
 * Finds the list by a prop value set in the chooser, so changing that number there means changing
 * it here.
 */
const list = () => screen.UNSAFE_getByProps({ initialNumToRender: 8 });

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
  await revealList(list());
}

async function render(onChooseItem = jest.fn()) {
  const view = renderWithProviders(
    <ChooserStack sheet={(ref) => <ChooseCountry bottomSheetRef={ref} onChooseItem={onChooseItem} />} />,
  );
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('Myanmar');
  await revealList(list());
  return view;
}

test('fetches the supported countries and shows each with its calling code', async () => {
  await render();
  expect(names()).toEqual(['Myanmar', 'Thailand', 'Singapore', 'United States']);
  // a number is led by "+", a text is shown as it is
  expect(screen.getByText('+95')).toBeTruthy();
  expect(screen.getByText('+66')).toBeTruthy();
});

// "mm" occurs only in Myanmar's code and "sing" only in a name, while "95" and "+1" are found
// through the calling code.
test.each<[string, string[]]>([
  ['95', ['Myanmar']],
  ['66', ['Thailand']],
  ['+1', ['United States']],
  ['mm', ['Myanmar']],
  ['TH', ['Thailand']],
  ['sing', ['Singapore']],
  ['', ['Myanmar', 'Thailand', 'Singapore', 'United States']],
])('a search for %p finds %p', async (text, found) => {
  await render();
  await search(text);
  expect(names()).toEqual(found);
});

// All four names contain an "a". Had the search narrowed the empty result of "xa" instead of the
// full list, the last step would still find nothing.
test('a search that matches nothing shows nothing; every further keystroke matches the whole text', async () => {
  await render();
  await search('x');
  expect(names()).toEqual([]);
  await search('xa');
  expect(names()).toEqual([]);
  await search('a');
  expect(names()).toEqual(['Myanmar', 'Thailand', 'Singapore', 'United States']);
});

// The code "th" is handed over as "TH", but the calling code keeps its form: the text "+66" stays
// a text and 95 stays a number.
test('a press closes the sheet, then hands over the country with its code in capitals', async () => {
  const onChooseItem = jest.fn();
  await render(onChooseItem);
  fireEvent.press(screen.getByLabelText('Thailand'));
  expect(onChooseItem).toHaveBeenCalledWith({ name: 'Thailand', code: 'TH', callingCode: '+66' });
  expect(screen.queryByPlaceholderText('Search...')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(screen.getByLabelText('Myanmar'));
  expect(onChooseItem).toHaveBeenLastCalledWith({ name: 'Myanmar', code: 'MM', callingCode: 95 });
});

test('a successful refresh shows the whole list again, also while a search is typed', async () => {
  await render();
  await search('sing');
  expect(names()).toEqual(['Singapore']);
  await act(async () => list().props.onRefresh());
  // The first request came from opening the sheet, the second from the refresh.
  await waitFor(() => expect(server.requests).toHaveLength(2));
  await revealList(list());
  expect(names()).toEqual(['Myanmar', 'Thailand', 'Singapore', 'United States']);
});

test('closing the sheet switches keyboard avoidance back on', async () => {
  softInputState.enabled = false;
  await render();
  fireEvent.press(screen.getByLabelText('Close sheet'));
  expect(softInputState.enabled).toBe(true);
});

// "6" is found in "+66" and in the number 65. The codes come back as the server wrote them, so
// "th" stays small here, and a missing list gives an empty result.
test('searchCountries matches code, name or calling code as text', () => {
  expect(searchCountries(countries, '6').map((c) => c.code)).toEqual(['th', 'SG']);
  expect(searchCountries(null, 'a')).toEqual([]);
});
