/*
 * Offers the goal's deletion in a small bottom sheet. A press closes the sheet and hands over to
 * onDelete, which is where any confirmation has to happen, as nothing is asked here.
 */
import { memo } from 'react';
import { Button } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components';
import { SheetView } from '@/platform/bottomSheet';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';

const SNAP_POINTS = ['10%'];

/**
 * The parent owns the ref and opens the sheet through it; this component only closes it.
 */
type Props = { bottomSheetRef: BottomSheetRef; canDelete: boolean; onDelete: () => void };

// The goal's further actions: its deletion, which an achieved goal does not offer.
function MoreSheetView({ bottomSheetRef, canDelete, onDelete }: Props) {
  const { t } = useTranslation();
  const remove = () => {
    // the toolkit's disabled look does not block presses by itself
    if (!canDelete) return;
    // Closed first, so the sheet is not left open beneath whatever onDelete shows.
    bottomSheetRef.current?.close();
    onDelete();
  };
  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <Button
          theme="ghost_danger"
          justifyContent="flex-start"
          disabled={!canDelete}
          opacity={canDelete ? 1 : 0.5}
          icon={<Glyph name="trash-outline" size={24} color={colors.rose500} />}
          onPress={remove}
        >
          {t('Delete')}
        </Button>
      </SheetView>
    </BottomSheet>
  );
}

export const MoreSheet = memo(MoreSheetView);
