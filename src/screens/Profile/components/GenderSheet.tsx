/*
 * Lists the gender choices as pressable rows in a bottom sheet. The parent owns the ref that
 * controls the sheet, and a press only reports the row's value, so storing it and closing the
 * sheet are up to the caller.
 */
import { Pressable } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components';
import { SheetView } from '@/platform/bottomSheet';
import { sharedStyles } from '@/theme';
import type { Gender } from '@/types';

/**
 * The label is what the row shows, the value what onChoose receives; values also serve as React
 * keys and must differ.
 */
export const GENDERS: { label: string; value: Gender }[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'Other', value: 'OTHER' },
];

/**
 * Defined outside the component so that renders share one array.
 */
const SNAP_POINTS = ['20%'];

// The three gender choices in a sheet as high as its content.
export function GenderSheet({
  bottomSheetRef,
  onChoose,
}: {
  bottomSheetRef: BottomSheetRef;
  onChoose: (gender: Gender) => void;
}) {
  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="1">
          {GENDERS.map(({ label, value }) => (
            <Pressable key={value} accessibilityRole="button" onPress={() => onChoose(value)}>
              <YStack paddingVertical="2.5" paddingHorizontal="3" borderRadius="5">
                <SizableText textAlign="left" fontFamily="body" fontWeight="5" size="5" color="text900">
                  {label}
                </SizableText>
              </YStack>
            </Pressable>
          ))}
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}
