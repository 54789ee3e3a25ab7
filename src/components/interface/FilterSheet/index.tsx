/*
 * Lets the user edit a period in a bottom sheet and hands it out only on a press. A field press
 * closes the sheet and opens the shared date picker; a confirmed date is brought within its
 * limits, stored in local state and the sheet expands again. Ok hands out that local range, while
 * a chip closes the sheet and hands out its own range without changing it. A ref carries the
 * edited field and its limits from the press to the picker's answer.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, SizableText, XStack, YStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components/interface/BottomSheet';
import { Chip } from '@/components/interface/Chip';
import { VirtualInput } from '@/components/interface/Input';
import { useKivoContext } from '@/context/KivoContext';
import { SheetView } from '@/platform/bottomSheet';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { type DateRange, formatShownDate, type QuickRange, quickRangesAt, sameRange } from './ranges';

export { type DateRange, formatShownDate, type QuickRange, quickRangesAt } from './ranges';

export type FilterSheetProps = {
  bottomSheetRef?: BottomSheetRef;
  item: DateRange;
  // the caller's own chips; without them the default ranges, worked out when a chip is pressed
  quickActions?: QuickRange[];
  onConfirm?: (range: DateRange) => void;
  onCancel?: () => void;
  onPressQuickAction?: (range: QuickRange) => void;
};

type Field = 'start' | 'end';

const SNAP_POINTS = ['30%'];
const PLACEHOLDER = 'DD/MM/YYYY';
/**
 * Rounds down to whole seconds, the unit DateRange uses: 1500 ms becomes 1.
 */
const toSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

// The period sheet of the entry lists: a From date, for a range a To date, each picked through
// the shared date sheet, and a row of quick ranges. The receivers close it when they want.
function FilterSheetView({
  bottomSheetRef,
  item,
  quickActions,
  onConfirm,
  onCancel,
  onPressQuickAction,
}: FilterSheetProps) {
  const { t } = useTranslation();
  const { showDatePicker } = useKivoContext();
  const [shown, setShown] = useState<DateRange>(item);
  // Remembers the caller's item last taken in. Comparing the new item with this, not with the
  // edited range, keeps a picked date from being overwritten on the next render.
  const [taken, setTaken] = useState<DateRange>(item);
  // a caller's item that differs in value replaces the shown range
  if (!sameRange(item, taken)) {
    // Setting state during render makes React run this component again before its children. The
    // taken item must be updated too, or the condition would stay true and the renders would not
    // end.
    setTaken(item);
    setShown(item);
  }
  // A ref, not state: the picker's callback reads the current edit without being rebuilt, and
  // setting it causes no render.
  const editing = useRef<{ field: Field; latest?: number; earliest?: number } | null>(null);

  const onDatePicked = useCallback(
    (date: Date) => {
      const edit = editing.current;
      // Without a preceding field press it is not known which date to change, so the answer is
      // dropped.
      if (!edit) return;
      let picked = toSeconds(date);
      // the bounds hold also where a picker lets a typed date through
      if (edit.latest !== undefined) picked = Math.min(picked, edit.latest);
      if (edit.earliest !== undefined) picked = Math.max(picked, edit.earliest);
      // The updater form works on the current range, so the callback needs no dependency on it and
      // the other date stays untouched.
      setShown((range) => ({ ...range, [edit.field]: picked }));
      // Runs only after a confirmed date; a cancelled picker leaves the sheet closed.
      bottomSheetRef?.current?.expand();
    },
    [bottomSheetRef],
  );

  const editDate = (field: Field) => {
    bottomSheetRef?.current?.close();
    const now = new Date();
    // An end that is not set opens the picker at the start date, so the value is a number in both
    // cases.
    const value = field === 'start' ? shown.start : (shown.end ?? shown.start);
    // The limits are fixed at the moment of the press. From may reach the present but is not held
    // to To; To may not go below From but has no upper limit. With From at 10 May, a To of 2 May
    // becomes 10 May.
    editing.current =
      field === 'start' ? { field, latest: toSeconds(now) } : { field, earliest: shown.start };
    // The same limits again as Date objects, for the picker to show.
    const bounds = field === 'start' ? { maximumDate: now } : { minimumDate: new Date(shown.start * 1000) };
    showDatePicker(onDatePicked, { date: new Date(value * 1000), ...bounds });
  };

  // For the default chips this list serves only the labels and their order; the ranges are
  // computed again on the press.
  const chips = quickActions ?? quickRangesAt(new Date());
  const pressChip = (position: number) => {
    // The position finds the right default range because quickRangesAt returns the same labels in
    // the same order for every moment. Position 0 drawn on 31 May and pressed on 1 June gives 1
    // June.
    const range = quickActions ? quickActions[position] : quickRangesAt(new Date())[position];
    bottomSheetRef?.current?.close();
    onPressQuickAction?.(range);
  };

  const calendar = <Glyph name="calendar" size={20} color={colors.trueGray500} />;

  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="3">
          <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900">
            Filters
          </SizableText>
          <XStack alignItems="center" gap="3">
            <YStack flex={1}>
              <VirtualInput
                testID="filter-from"
                value={formatShownDate(shown.start)}
                placeholder={PLACEHOLDER}
                rightElement={calendar}
                pr="3"
                onPress={() => editDate('start')}
              />
            </YStack>
            {shown.end !== undefined ? (
              <>
                <SizableText fontFamily="body" size="5" color="trueGray500">
                  to
                </SizableText>
                <YStack flex={1}>
                  <VirtualInput
                    testID="filter-to"
                    value={formatShownDate(shown.end)}
                    placeholder={PLACEHOLDER}
                    rightElement={calendar}
                    pr="3"
                    onPress={() => editDate('end')}
                  />
                </YStack>
              </>
            ) : null}
          </XStack>
          <SizableText fontFamily="body" fontWeight="500" size="5" color="trueGray500">
            Quick Actions
          </SizableText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <XStack gap="2">
              {chips.map((chip, position) => (
                <Chip
                  key={`${chip.label}-${position}`}
                  color={colors.blue500}
                  onPress={() => pressChip(position)}
                >
                  {chip.label}
                </Chip>
              ))}
            </XStack>
          </ScrollView>
          <XStack gap="3" marginTop="2">
            <Button flex={1} theme="ghost_muted" onPress={() => onCancel?.()}>
              {t('Cancel')}
            </Button>
            <Button flex={1} theme="primary" onPress={() => onConfirm?.(shown)}>
              {t('Ok')}
            </Button>
          </XStack>
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}

/**
 * A caller that builds a new item object on each render gets past memo, but an equal value still
 * leaves the edited range alone.
 */
export const FilterSheet = memo(FilterSheetView);
