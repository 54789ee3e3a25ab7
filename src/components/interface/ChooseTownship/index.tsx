import { memo, useEffect, useMemo, useRef } from 'react';

import { useGetTownshipsRedux } from '@/accessors/townships';
import { type BottomSheetRef } from '@/components/interface/BottomSheet';
import { Picker, type PickerOption } from '@/components/interface/Picker';
import { WheelSheet } from '@/components/interface/Picker/WheelSheet';
import type { Id } from '@/types';
import { sameId } from '@/utils/sameId';

export type ChooseTownshipProps = {
  regionId?: Id | null;
  bottomSheetRef?: BottomSheetRef;
  onClose?: (choice: PickerOption | undefined) => void;
  onConfirm?: (choice: PickerOption | undefined) => void;
};

// The wheel sheet of the townships of one stored region.
function ChooseTownshipSheet({ regionId, bottomSheetRef, onClose, onConfirm }: ChooseTownshipProps) {
  const regions = useGetTownshipsRedux();
  const options = useMemo<PickerOption[]>(() => {
    const region = regions?.find((item) => sameId(item.region_id, regionId));
    return (region?.townships ?? []).map((t) => ({ title: t.township_name, value: t.township_id }));
  }, [regions, regionId]);

  const choice = useRef<PickerOption | undefined>(options[2]);
  const turned = useRef(false);
  // A new region starts the wheel again on its third township (the wheel is drawn anew).
  useEffect(() => {
    if (regionId != null) turned.current = false;
  }, [regionId]);
  // Until the wheel is turned the choice is the third township (none in a shorter list), also
  // when the stored regions arrive after the sheet was first shown.
  useEffect(() => {
    if (!turned.current) choice.current = options[2];
  }, [options]);

  const cancel = () => {
    bottomSheetRef?.current?.close();
    onClose?.(choice.current);
  };

  return (
    <WheelSheet
      bottomSheetRef={bottomSheetRef}
      cancelTheme="muted"
      onCancel={cancel}
      onDone={() => onConfirm?.(choice.current)}
    >
      <Picker
        key={String(regionId)}
        data={options}
        initialIndex={2}
        onSelected={(option) => {
          turned.current = true;
          choice.current = option;
        }}
      />
    </WheelSheet>
  );
}

export const ChooseTownship = memo(ChooseTownshipSheet);
