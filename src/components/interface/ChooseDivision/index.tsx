import { useRef } from 'react';

import { useGetTownshipsRedux } from '@/accessors/townships';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetTownships } from '@/api';
import { type BottomSheetRef } from '@/components/interface/BottomSheet';
import { Picker, type PickerOption } from '@/components/interface/Picker';
import { WheelSheet } from '@/components/interface/Picker/WheelSheet';
import { TownshipActions, useAppDispatch } from '@/store';
import type { Region } from '@/types';

export type ChooseDivisionProps = {
  bottomSheetRef?: BottomSheetRef;
  onClose?: (choice: PickerOption | undefined) => void;
  onConfirm?: (choice: PickerOption | undefined) => void;
};

const EMPTY: Region[] = [];

export const regionOption = (region: Region): PickerOption => ({
  title: region.region_name,
  value: region.region_id,
});

// The wheel sheet of states and regions. The regions are fetched once per run and then kept in the
// store; the wheel starts on the third, which is the choice until the wheel is turned.
export function ChooseDivision({ bottomSheetRef, onClose, onConfirm }: ChooseDivisionProps) {
  const dispatch = useAppDispatch();
  const later = useScreenTimeouts();
  const stored = useGetTownshipsRedux();
  // the current choice; turning the wheel redraws nothing
  const choice = useRef<PickerOption | undefined>(stored?.[2] ? regionOption(stored[2]) : undefined);

  const query = useGetTownships({
    initialData: stored ?? EMPTY,
    enabled: !stored,
    onSuccess: (regions) => {
      if (!regions) return;
      if (regions[2]) choice.current = regionOption(regions[2]);
      later(() => dispatch(TownshipActions.setTownships(regions)), 200);
    },
  });

  const options = (stored ?? query.data ?? EMPTY).map(regionOption);

  const cancel = () => {
    bottomSheetRef?.current?.close();
    if (choice.current) onClose?.(choice.current);
  };

  return (
    <WheelSheet
      bottomSheetRef={bottomSheetRef}
      cancelTheme="ghost_muted"
      onCancel={cancel}
      onDone={() => onConfirm?.(choice.current)}
    >
      <Picker
        data={options}
        initialIndex={2}
        onSelected={(option) => {
          choice.current = option;
        }}
      />
    </WheelSheet>
  );
}
