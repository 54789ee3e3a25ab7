/*
 * Checks the region sheet from its opening to the choice it reports, with a recording server and a
 * fresh store. The helpers mount the sheet behind a pressable, open it and turn the wheel; the
 * tests then press Done or Cancel and look at the callbacks, the requests and the store. Whether
 * the store starts with regions decides whether a fetch is expected. The server is shared, so it
 * is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import type { Region } from '@/types';
import { serveRecordingServer } from '../../../../test/recordingServer';
import { createFreshStore, renderWithProviders, type FreshStore } from '../../../../test/renderWithProviders';

import { ChooseDivision, type ChooseDivisionProps } from '.';

/**
 * Serves both as the key of the canned reply and as the text compared with the recorded method and
 * path, so the two must keep the same form.
 */
const REGIONS_ROUTE = 'GET /public/get_all_regions_townships';

const region = (id: number, name: string): Region => ({ region_id: id, region_name: name, townships: [] });
const regions = [region(1, 'Kachin'), region(2, 'Kayah'), region(3, 'Yangon'), region(4, 'Mandalay')];

const server = serveRecordingServer();
beforeEach(() => server.reset());

function Screen(props: Omit<ChooseDivisionProps, 'bottomSheetRef'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>State or region</Text>
      </Pressable>
      <ChooseDivision bottomSheetRef={sheet} {...props} />
    </>
  );
}

/**
 * The sheet is already open when this returns, so a test can press Done or Cancel at once. Pass a
 * store to start with regions in it.
 */
function render(props: Omit<ChooseDivisionProps, 'bottomSheetRef'>, store: FreshStore = createFreshStore()) {
  const view = renderWithProviders(<Screen {...props} />, { store, withNavigation: false });
  fireEvent.press(screen.getByText('State or region'));
  return view;
}

function turnTo(row: number) {
  const wheel = screen.getByTestId('picker-wheel');
  // Each row counts as 30 high, so row 3 ends at offset 90 and selects the fourth region.
  const event = { nativeEvent: { contentOffset: { x: 0, y: row * 30 } } };
  fireEvent(wheel, 'scrollBeginDrag', event);
  fireEvent(wheel, 'momentumScrollEnd', event);
}

test('without stored regions it fetches them, preselects the third and stores them 200 ms later', async () => {
  server.reply(REGIONS_ROUTE, { json: { regions } });
  const onConfirm = jest.fn();
  const { store } = render({ onConfirm });
  await screen.findAllByText('Yangon');
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([REGIONS_ROUTE]);

  fireEvent.press(screen.getByText('Done'));
  expect(onConfirm).toHaveBeenCalledWith({ title: 'Yangon', value: 3 });
  // Done leaves the sheet open for the receiver to close
  expect(screen.getByText('Done')).toBeTruthy();

  // The regions are already on screen, but the dispatch waits 200 ms, so the store must still be
  // empty here; this check has to come before the wait.
  expect(store.getState().township.regions).toBeNull();
  await waitFor(() => expect(store.getState().township.regions).toEqual(regions));
});

test('with stored regions it shows them and fetches nothing', async () => {
  const onConfirm = jest.fn();
  render({ onConfirm }, createFreshStore({ township: { regions } }));
  expect(screen.getAllByText('Mandalay').length).toBeGreaterThan(0);
  turnTo(3);
  fireEvent.press(screen.getByText('Done'));
  expect(onConfirm).toHaveBeenCalledWith({ title: 'Mandalay', value: 4 });
  // Gives a request started by mistake 50 ms to reach the server before the requests are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests).toHaveLength(0);
});

test('Cancel closes the sheet, then hands back the current choice', () => {
  const onClose = jest.fn();
  render({ onClose }, createFreshStore({ township: { regions } }));
  turnTo(1);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Done')).toBeNull();
  expect(onClose).toHaveBeenCalledWith({ title: 'Kayah', value: 2 });
});

test('fewer than three regions: nothing is preselected until the wheel is turned, and Cancel reports nothing', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // Two regions leave index 2 empty, so the choice starts undefined. Done passes that on as it is,
  // while Cancel calls its receiver only when there is a choice.
  render({ onConfirm, onClose }, createFreshStore({ township: { regions: regions.slice(0, 2) } }));
  fireEvent.press(screen.getByText('Done'));
  expect(onConfirm).toHaveBeenLastCalledWith(undefined);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).not.toHaveBeenCalled();

  // Cancel has closed the sheet, so it is opened again before the wheel is turned.
  fireEvent.press(screen.getByText('State or region'));
  turnTo(0);
  fireEvent.press(screen.getByText('Done'));
  expect(onConfirm).toHaveBeenLastCalledWith({ title: 'Kachin', value: 1 });
});

test('a failed fetch leaves an empty wheel and stores nothing', async () => {
  server.reply(REGIONS_ROUTE, {
    status: 500,
    json: { error_code: 'SERVER_DOWN', default_error_message: 'down' },
  });
  const onConfirm = jest.fn();
  const { store } = render({ onConfirm });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // Waits longer than the 200 ms delay before storing, so a late write to the store would be
  // caught below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(screen.queryAllByRole('button', { name: /Kachin|Yangon/ })).toHaveLength(0);
  fireEvent.press(screen.getByText('Done'));
  expect(onConfirm).toHaveBeenCalledWith(undefined);
  expect(store.getState().township.regions).toBeNull();
});
