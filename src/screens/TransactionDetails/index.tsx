/*
 * Shows one entry, taken from the route params, in a bottom sheet with its picture, fields and
 * note. Edit and Remove both close the sheet first through leave and then carry on elsewhere: Edit
 * opens the form filled with the entry's values, Remove asks for confirmation in an alert. A
 * shared ref makes sure that, however many ways the closing is triggered, the screen goes back
 * once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SizableText, XStack, YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { BottomSheet, RowItem } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import { SheetScrollView, SheetView } from '@/platform/bottomSheet';
import { Glyph } from '@/platform/glyphs';
import { type AddTransactionParams, navigationRef, type RootStackParamList } from '@/routing';
import { amountColor, signedAmount } from '@/screens/Transactions/amountText';
import { DAY_TITLE_FORMAT } from '@/screens/Transactions/sections';
import { colors, sizes } from '@/theme';
import { useTranslation } from '@/translations';

import { entryPictureAddress } from './picture';
import { useRemoveEntry } from './useRemoveEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'TransactionDetails'>;

/**
 * The sheet opens at index 1, the 75% stop, and can be dragged down to 40%.
 */
const SNAP_POINTS = ['40%', '75%'];
/**
 * Limits only the text drawn here, in UTF-16 units; Edit passes the whole note on.
 */
const NOTE_LIMIT = 500;

/**
 * Gives 'Income' for 'income'; an empty word stays empty, since charAt and slice both return an
 * empty string.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// One entry in a sheet over the list: its picture and fields, with Edit and Remove.
export function TransactionDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { type, item, book } = route.params;
  const { data: profile } = useGetMyProfile();
  const { showAlert } = useKivoContext();
  const confirmRemoval = useRemoveEntry(type);
  // a new address at each opening, so a replaced picture never shows from a cache
  const [openedAt] = useState(() => Date.now());
  // A ref rather than state, because a second call may come before any re-render and must already
  // see the new value.
  const leaving = useRef(false);

  const category = item.entry_category_data;
  // The profile may still be undefined on the first render, so the address is worked out again on
  // each one.
  const picture = entryPictureAddress(item, type, profile?.id, openedAt);
  // A note of nothing but spaces trims to an empty string, and its box is then left out.
  const note = (item.note ?? '').trim();

  // the sheet, the Edit and the Remove buttons each close the details once
  const leave = useCallback(() => {
    // After Edit or Remove has gone back, the sheet's own onClose may still call this. Without the
    // check that second call could pop the screen underneath as well.
    if (leaving.current) return;
    leaving.current = true;
    // With no screen to return to, the call does nothing, but the details still count as left.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Leaving comes before navigating: the other way round, goBack would act after the form was
  // pushed and could close it instead of the details.
  const edit = () => {
    leave();
    // The amount travels as text, so 1500 becomes '1500'. Without a category or a book, their ids
    // are undefined.
    const params: AddTransactionParams = {
      type,
      journal_date: item.journal_date,
      amount: String(item.amount),
      entry_category_id: category?.entry_category_id,
      note: item.note,
      book_id: book?.book_id,
      edit: true,
      // no value when the entry has no picture: the form tells a removal from nothing that way
      image: picture,
      entry_id: item.entry_id,
    };
    // Goes through the app-wide navigation ref, since this screen's own navigation object belongs
    // to a screen that is being removed.
    navigationRef.navigate('AddTransaction', params);
  };

  // The details close before the question is asked, so Cancel leads back to the list, not to this
  // sheet. The alert comes from the app's context and can outlast this screen; its Delete button
  // keeps item and confirmRemoval in its closure.
  const remove = () => {
    leave();
    showAlert({
      title: 'Delete Transaction',
      message: 'Are you sure you want to delete this transaction? This action cannot be undone.',
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        { variant: 'destructive', text: t('Delete'), onPress: () => void confirmRemoval(item) },
      ],
    });
  };

  return (
    <BottomSheet index={1} animateOnMount snapPoints={SNAP_POINTS} onClose={leave}>
      <SheetView style={styles.fill} testID="details-sheet">
        <SheetScrollView contentContainerStyle={styles.content}>
          {picture ? (
            <YStack height={sizes['12']} borderRadius="6" overflow="hidden" backgroundColor="trueGray100">
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={`${category?.entry_category_title ?? ''} Image`}
                testID="details-picture"
              />
            </YStack>
          ) : null}
          <RowItem label="Name" value={category?.entry_category_title ?? ''} />
          <RowItem
            label="Amount"
            value={signedAmount(type, item.amount, t('Ks'))}
            valueProps={{ color: amountColor(type) }}
          />
          <RowItem label="Transaction ID" value={String(item.entry_id ?? '')} selectable canCopy />
          <RowItem label="Date" value={dayjs.unix(item.journal_date).format(DAY_TITLE_FORMAT)} />
          <RowItem label="Type" value={capitalised(type)} />
          {note ? (
            <YStack backgroundColor="trueGray100" borderRadius="5" padding="3" gap="1">
              <SizableText fontFamily="body" fontWeight="500" size="3" color="trueGray500">
                Note
              </SizableText>
              <SizableText fontFamily="body" size="4" color="text800" testID="details-note">
                {note.slice(0, NOTE_LIMIT)}
              </SizableText>
            </YStack>
          ) : null}
        </SheetScrollView>
        <XStack gap="3" paddingHorizontal="4.5" paddingTop="3" paddingBottom={insets.bottom + 12}>
          <Button
            flex={1}
            theme="ghost_muted"
            icon={<Glyph name="create-outline" size={20} color={colors.text800} />}
            onPress={edit}
          >
            Edit
          </Button>
          <Button
            flex={1}
            theme="danger"
            icon={<Glyph name="trash" size={20} color="white" />}
            onPress={remove}
          >
            Remove
          </Button>
        </XStack>
      </SheetView>
    </BottomSheet>
  );
}

/**
 * The picture fills its parent, so the fixed height and the rounded, clipped corners of the box
 * around it decide what is seen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 16, gap: 14 },
  picture: { width: '100%', height: '100%' },
});
