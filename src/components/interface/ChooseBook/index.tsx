import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'tamagui';

import { deepEqual } from '@/accessors/deepEqual';
import { useGetBooksRedux } from '@/accessors/storedLists';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetBooks } from '@/api';
import { BottomSheet, type BottomSheetRef } from '@/components/interface/BottomSheet';
import { ChooseBookCard } from '@/components/interface/ChooseBookCard';
import { CreateNewButton } from '@/components/interface/CreateNewButton';
import { EmptyData } from '@/components/interface/EmptyData';
import { SheetFlatList } from '@/platform/bottomSheet';
import { BookActions, useAppDispatch } from '@/store';
import { sharedStyles, space } from '@/theme';
import { useTranslation } from '@/translations';
import type { Book } from '@/types';

export type ChooseBookProps = {
  onChooseItem?: (book: Book) => void;
  bottomSheetRef?: BottomSheetRef;
  portal?: boolean;
  fetchOnMount?: boolean;
};

// What the book form is opened with from the chooser's shortcuts.
export type CreateBookParams = { type: 'create'; data: Record<string, never> } | { type: 'edit'; data: Book };

const SNAP_POINTS = ['60%', '75%'];

// The book sheet: a grid of the stored books, which it fetches and stores itself, with shortcuts
// to create or edit one.
export function ChooseBook({
  onChooseItem,
  bottomSheetRef,
  portal = true,
  fetchOnMount = true,
}: ChooseBookProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { mutateAsync: fetchBooks, isLoading } = useGetBooks();
  // the stored list, so a book created or edited elsewhere shows at once
  const books = useGetBooksRedux();
  const previous = useRef<{ list: Book[] | null } | null>(null);

  const refresh = useCallback(() => {
    fetchBooks()
      .then((list) => {
        // the first fetch is always stored; later ones only when the list changed
        if (previous.current === null || !deepEqual(previous.current.list, list)) {
          dispatch(BookActions.setBooks(list));
        }
        previous.current = { list };
      })
      // a failed fetch leaves the store untouched; a pull tries again
      .catch(() => undefined);
  }, [dispatch, fetchBooks]);

  const later = useScreenTimeouts();
  useEffect(() => {
    if (fetchOnMount) later(refresh, 100);
  }, [fetchOnMount, later, refresh]);

  const openForm = (params: CreateBookParams) => {
    bottomSheetRef?.current?.close();
    navigation.navigate('CreateBook', params);
  };

  return (
    <BottomSheet ref={bottomSheetRef} portal={portal} snapPoints={SNAP_POINTS}>
      <SheetFlatList<Book>
        data={books ?? []}
        numColumns={2}
        keyExtractor={(book) => String(book.book_id)}
        columnWrapperStyle={{ gap: space['4.5'] }}
        contentContainerStyle={[sharedStyles.bottomSheetView, { gap: space['4.5'] }]}
        refreshing={isLoading}
        onRefresh={refresh}
        ListHeaderComponent={
          <CreateNewButton title="Create New Book" onPress={() => openForm({ type: 'create', data: {} })} />
        }
        ListEmptyComponent={<EmptyData marginTop="6" label={t('emptyBooks')} />}
        renderItem={({ item }) => (
          <View flex={1} maxWidth="50%">
            <ChooseBookCard
              title={item.title}
              textColor={item.text_color}
              bgColor={item.background_color}
              onPress={() => onChooseItem?.(item)}
              onPressEdit={() => openForm({ type: 'edit', data: item })}
            />
          </View>
        )}
      />
    </BottomSheet>
  );
}
