import { type BottomSheetRef, ChooseBook, type DateRange, FilterSheet, type QuickRange } from '@/components';
import type { Book } from '@/types';

export type TrackerSheetsProps = {
  bookSheetRef: BottomSheetRef;
  filterSheetRef: BottomSheetRef;
  onChooseBook: (book: Book) => void;
  // the filter applied for the shown page
  filterItem: DateRange;
  // the planner page's chips; none for the sheet's own
  quickActions?: QuickRange[];
  // a new key draws the filter sheet afresh from the applied filter
  filterKey: number;
  onConfirm: (range: DateRange) => void;
  onPressQuickAction: (range: QuickRange) => void;
  onCancel: () => void;
};

// The tab's two sheets, loaded apart from the tab's first drawing.
export function TrackerSheets({
  bookSheetRef,
  filterSheetRef,
  onChooseBook,
  filterItem,
  quickActions,
  filterKey,
  onConfirm,
  onPressQuickAction,
  onCancel,
}: TrackerSheetsProps) {
  return (
    <>
      <ChooseBook bottomSheetRef={bookSheetRef} onChooseItem={onChooseBook} />
      <FilterSheet
        key={filterKey}
        bottomSheetRef={filterSheetRef}
        item={filterItem}
        quickActions={quickActions}
        onConfirm={onConfirm}
        onPressQuickAction={onPressQuickAction}
        onCancel={onCancel}
      />
    </>
  );
}
