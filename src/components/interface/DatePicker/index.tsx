import { memo, useState } from 'react';
import { Keyboard } from 'react-native';
import { Button, XStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components/interface/BottomSheet';
import { DateField } from '@/platform/datePicker';
import { SheetView } from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';

// Settings of the native date picker (bounds and the like); `date` sets the shown date.
export type DatePickerSettings = { date?: Date; minimumDate?: Date; maximumDate?: Date } & Record<
  string,
  unknown
>;

export type DatePickerProps = {
  bottomSheetRef?: BottomSheetRef;
  initialDate?: Date;
  onConfirm?: (date: Date) => void;
  onClose?: (date: Date) => void;
  datePickerProps?: DatePickerSettings;
};

const SNAP_POINTS = ['30%'];

// The shared date sheet. Done hands over the shown date and leaves closing to the receiver.
function DatePickerSheet({
  bottomSheetRef,
  initialDate,
  onConfirm,
  onClose,
  datePickerProps,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState<Date>(() => datePickerProps?.date ?? initialDate ?? new Date());

  // A new set of settings with another date moves the picker to it.
  const [seenProps, setSeenProps] = useState(datePickerProps);
  if (seenProps !== datePickerProps) {
    setSeenProps(datePickerProps);
    const date = datePickerProps?.date;
    if (date && date.getTime() !== current.getTime()) setCurrent(date);
  }

  const { date: _date, ...settings } = datePickerProps ?? {};

  // the field lets go first: a field losing the focus after the sheet has closed would bring it back
  const cancel = () => {
    Keyboard.dismiss();
    bottomSheetRef?.current?.close();
    onClose?.(current);
  };

  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <DateField {...settings} date={current} onDateChange={setCurrent} />
        <XStack gap="3" marginTop="3">
          <Button flex={1} theme="ghost_muted" onPress={cancel}>
            {t('Cancel')}
          </Button>
          <Button
            flex={1}
            theme="primary"
            onPress={() => {
              Keyboard.dismiss();
              onConfirm?.(current);
            }}
          >
            {t('Done')}
          </Button>
        </XStack>
      </SheetView>
    </BottomSheet>
  );
}

// Takes up other changes of its inputs only when `onConfirm` or `datePickerProps` change.
export const DatePicker = memo(
  DatePickerSheet,
  (a, b) => a.onConfirm === b.onConfirm && a.datePickerProps === b.datePickerProps,
);
