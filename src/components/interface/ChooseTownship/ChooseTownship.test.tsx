/*
 * Checks the township sheet and the lookup of a township by id, both fed from regions placed in
 * the store. The sheet tests open it through a pressable, turn the wheel or change the region by
 * rendering again, and read the choice from the callbacks. The lookup tests run the hook alone
 * under a store provider. The ids encode region and position, so a wrong region or row shows up in
 * the reported value.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useGetTownshipByIdRedux } from '@/accessors/townships';
import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { TownshipActions } from '@/store';
import type { Id, Region } from '@/types';
import { createFreshStore, renderWithProviders } from '../../../../test/renderWithProviders';

import { ChooseTownship, type ChooseTownshipProps } from '.';

/**
 * Ids count up from the first one while names count from 1: five Mandalay townships from 200 run
 * from "Mandalay 1" with id 200 to "Mandalay 5" with id 204, so the third has id 202.
 */
const townships = (prefix: string, n: number, first: number) =>
  Array.from({ length: n }, (_, i) => ({ township_id: first + i, township_name: `${prefix} ${i + 1}` }));
const regions: Region[] = [
  { region_id: 1, region_name: 'Yangon', townships: townships('Yangon', 4, 100) },
  { region_id: 2, region_name: 'Mandalay', townships: townships('Mandalay', 5, 200) },
  { region_id: 3, region_name: 'Chin', townships: townships('Chin', 2, 300) },
];

function Screen(props: Omit<ChooseTownshipProps, 'bottomSheetRef'>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Text>Township</Text>
      </Pressable>
      <ChooseTownship bottomSheetRef={sheet} {...props} />
    </>
  );
}

/**
 * Passing null starts with regions not yet loaded; leaving the argument out takes the three
 * regions above, since a default fills in only for undefined.
 */
function render(props: Omit<ChooseTownshipProps, 'bottomSheetRef'>, stored: Region[] | null = regions) {
  const store = createFreshStore({ township: { regions: stored } });
  const view = renderWithProviders(<Screen {...props} />, { store, withNavigation: false });
  fireEvent.press(screen.getByText('Township'));
  return view;
}

/**
 * The offset is the row times 30, so row 4 ends at 120. Both the start of the drag and the end of
 * the momentum are sent, as in a real turn of the wheel.
 */
const turnTo = (row: number) => {
  const event = { nativeEvent: { contentOffset: { x: 0, y: row * 30 } } };
  fireEvent(screen.getByTestId('picker-wheel'), 'scrollBeginDrag', event);
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', event);
};
const done = () => fireEvent.press(screen.getByText('Done'));

test('shows the townships of the region; Done without turning hands back the third', () => {
  const onConfirm = jest.fn();
  render({ regionId: 2, onConfirm });
  expect(screen.getAllByText('Mandalay 5').length).toBeGreaterThan(0);
  expect(screen.queryByText('Yangon 1')).toBeNull();
  done();
  expect(onConfirm).toHaveBeenCalledWith({ title: 'Mandalay 3', value: 202 });
});

test('choosing another region shows its third township again, even after a turn', () => {
  const onConfirm = jest.fn();
  const { rerender } = render({ regionId: 2, onConfirm });
  turnTo(4);
  done();
  expect(onConfirm).toHaveBeenLastCalledWith({ title: 'Mandalay 5', value: 204 });

  // The new region clears the mark left by the turn before the new options are looked at, so the
  // choice falls back to index 2, id 102. If the mark stayed, Done would still report Mandalay 5.
  rerender(<Screen regionId={1} onConfirm={onConfirm} />);
  done();
  expect(onConfirm).toHaveBeenLastCalledWith({ title: 'Yangon 3', value: 102 });
});

test('a region of two townships preselects nothing; an unknown region shows none', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render({ regionId: 3, onConfirm, onClose });
  done();
  expect(onConfirm).toHaveBeenLastCalledWith(undefined);
  // No region has id 99, so the list is empty and the choice stays undefined. Cancel reports even
  // that here, unlike the region sheet, which keeps silent without a choice.
  rerender(<Screen regionId={99} onConfirm={onConfirm} onClose={onClose} />);
  expect(screen.queryByText(/Chin/)).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledWith(undefined);
});

test('a region id given as text finds the stored region', () => {
  const onConfirm = jest.fn();
  // The stored region id is the number 2, so a strict comparison with the text would find no
  // region and Done would report undefined.
  render({ regionId: '2', onConfirm });
  done();
  expect(onConfirm).toHaveBeenCalledWith({ title: 'Mandalay 3', value: 202 });
});

test('regions stored after the sheet was first shown: Done hands back the third township shown', () => {
  const onConfirm = jest.fn();
  // With nothing stored the choice starts undefined; it is filled in once the dispatch below
  // brings the options, without any turn of the wheel.
  const { store } = render({ regionId: 1, onConfirm }, null);
  act(() => {
    store.dispatch(TownshipActions.setTownships(regions));
  });
  done();
  expect(onConfirm).toHaveBeenCalledWith({ title: 'Yangon 3', value: 102 });
});

test('Cancel closes the sheet, then hands back the choice', () => {
  const onClose = jest.fn();
  render({ regionId: 1, onClose });
  turnTo(0);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Done')).toBeNull();
  expect(onClose).toHaveBeenCalledWith({ title: 'Yangon 1', value: 100 });
});

describe('useGetTownshipByIdRedux', () => {
  // Mounts the hook with its own store and returns its first result, so later store changes are
  // not seen through it.
  const hook = (stored: Region[] | null) => {
    const store = createFreshStore({ township: { regions: stored } });
    return renderHook(() => useGetTownshipByIdRedux(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result.current;
  };

  test.each<[string, Id | undefined, string | undefined]>([
    ['a township of the first region', 101, 'Yangon 2'],
    ['a township of a later region', 301, 'Chin 2'],
    ['an id given as text', '204', 'Mandalay 5'],
    ['an id that no region holds', 999, undefined],
    ['no id', undefined, undefined],
  ])('searchTownship: %s', (_, id, name) => {
    const { data, searchTownship } = hook(regions);
    // Compares by reference: the hook must hand out the stored array itself, not a copy.
    expect(data).toBe(regions);
    expect(searchTownship(id)?.township_name).toBe(name);
  });

  test('before the regions are loaded it holds nothing and finds nothing', () => {
    const { data, searchTownship } = hook(null);
    expect(data).toBeNull();
    expect(searchTownship(101)).toBeUndefined();
  });
});
