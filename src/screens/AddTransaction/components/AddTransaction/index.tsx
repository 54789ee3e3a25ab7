/*
 * Draws the entry form's fields and writes each change back into the form state owned by the
 * screen. Values come in through the form's control and go out through setValue, so no field keeps
 * a copy of its own. Amount, date, note and picture are changed here, while category and book
 * presses are handed to the screen, which opens its sheets and sets the ids itself. Those ids are
 * looked up here again to show a title.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import {
  type Control,
  type UseFormGetValues,
  type UseFormSetValue,
  useFormState,
  useWatch,
} from 'react-hook-form';
import { YStack } from 'tamagui';

import { useGetBooksRedux, useGetCategoryById } from '@/accessors';
import { ErrorMessage, Input, Label, TextArea, VirtualInput } from '@/components';
import { TrackerHelper } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import { KivoIcon } from '@/icons';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import type { Book } from '@/types';
import { sameId, thousandSeparator } from '@/utils';

import { AMOUNT_FIELD_MAX_LENGTH, cleanAmount } from '../../amount';
import type { EntryFormField, EntryFormValues } from '../../form';
import type { SavedValues } from '../../useSaveEntry';
import { pictureEdited } from '../../picture';
import { PictureBox } from '../PictureBox';

/**
 * The third type is what handleSubmit passes on after validation, which may differ from the raw
 * values the fields hold.
 */
export type EntryFormControl = Control<EntryFormValues, unknown, SavedValues>;

export type AddTransactionProps = {
  type: string;
  edit: boolean;
  setValue: UseFormSetValue<EntryFormValues>;
  getValues: UseFormGetValues<EntryFormValues>;
  control: EntryFormControl;
  /**
   * The values the screen opened with. They stay the same after a tab press, so the picture is
   * compared with the real start.
   */
  defaultValues: EntryFormValues;
  onPressCategory: () => void;
  onPressBook: () => void;
};

const helper = new TrackerHelper();
/**
 * The crop is twice as wide as it is high, 320 by 160.
 */
const PICTURE_CROP = { width: 320, height: 160 };
const glyph = { size: 20, color: colors.trueGray400, style: { marginLeft: 12 } } as const;

// The fields of the entry form: amount, date, category, book, note and picture.
export function AddTransaction({
  type,
  edit,
  setValue,
  getValues,
  control,
  defaultValues,
  onPressCategory,
  onPressBook,
}: AddTransactionProps) {
  const { t } = useTranslation();
  const { showDatePicker, showImagePicker } = useKivoContext();
  const { search } = useGetCategoryById();
  const books = useGetBooksRedux();
  // The names and the destructured variables pair up by position, so a new field must be added at
  // the same place in both lists.
  const [amount, journalDate, categoryId, bookId, note, image] = useWatch({
    control,
    name: ['amount', 'journal_date', 'entry_category_id', 'book_id', 'note', 'image'],
  });
  const { errors } = useFormState({ control });

  // Validating at once refreshes the message under the field as the user types. The cast is needed
  // because TypeScript cannot match the value to a field that is known just as K.
  const change = useCallback(
    <K extends EntryFormField>(field: K, value: EntryFormValues[K]) =>
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // The flag is worked out against the picture the form started with, not the last one shown.
  // Removal passes '' here, which is a different start from an entry that had no picture, where
  // the value is undefined.
  const changePicture = (next: string) => {
    setValue('image_edited', pictureEdited(next, defaultValues.image), { shouldDirty: true });
    setValue('image', next, { shouldDirty: true });
  };

  // The field displays separators, so the incoming text can hold commas: adding a 7 to '123,456'
  // gives '123,4567', which is cleaned to '1234567' and shown as '1,234,567'. A null means the
  // text was too long; nothing is set then and the old value stays.
  const onAmount = (text: string) => {
    const cleaned = cleanAmount(text);
    if (cleaned !== null) change('amount', cleaned);
  };

  // The form stores unix seconds and the picker works with a Date, so the value is converted both
  // ways. The date is read when the field is pressed, so the picker opens on the one chosen last.
  const pickDate = () =>
    showDatePicker((date) => change('journal_date', dayjs(date).unix()), {
      date: dayjs.unix(Number(getValues('journal_date'))).toDate(),
    });

  const pickPicture = () => showImagePicker((picked) => changePicture(picked.path), PICTURE_CROP);

  // The lookup takes the type as well as the id. With no match the field shows its placeholder and
  // the default glyph.
  const category = search(type, categoryId);
  // The book list may not be there yet; an empty list then stands in and the field shows its
  // placeholder.
  const book = (books ?? []).find((item: Book) => sameId(item.book_id, bookId));
  // The required marks belong to a new entry; when editing, the labels are drawn without them.
  const required = !edit;

  return (
    <YStack gap="3">
      <YStack>
        <Label isRequired={required}>{t('YourAmount')}</Label>
        <Input
          testID="entry-amount"
          value={thousandSeparator({ value: amount })}
          onChangeText={onAmount}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={AMOUNT_FIELD_MAX_LENGTH}
          placeholder="Enter your amount.."
        />
        <ErrorMessage>{errors.amount?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired={required}>{t('SelectDate')}</Label>
        <VirtualInput
          testID="entry-date"
          value={journalDate ? dayjs.unix(Number(journalDate)).format(helper.inputDateFormat) : ''}
          placeholder="DD / MM / YYYY"
          fontFamily="heading"
          fontWeight="bold"
          letterSpacing={1}
          leftElement={<Glyph name="calendar" {...glyph} />}
          onPress={pickDate}
        />
        <ErrorMessage>{errors.journal_date?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired={required}>{t('SelectCategory')}</Label>
        <VirtualInput
          testID="entry-category"
          value={category?.title ?? ''}
          placeholder="What's your category?"
          leftElement={
            category ? (
              <YStack marginLeft="3">
                <KivoIcon name={category.icon_code} size={20} color={colors.text800} />
              </YStack>
            ) : (
              <Glyph name="albums" {...glyph} />
            )
          }
          onPress={onPressCategory}
        />
        <ErrorMessage>{errors.entry_category_id?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired={required}>{t('SelectBook')}</Label>
        <VirtualInput
          testID="entry-book"
          value={book?.title ?? ''}
          placeholder="Please select a book"
          disabled={edit}
          leftElement={<Glyph name="book" {...glyph} />}
          onPress={onPressBook}
        />
        <ErrorMessage>{errors.book_id?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label>{t('Note')}</Label>
        <TextArea
          testID="entry-note"
          value={note}
          onChangeText={(text: string) => change('note', text)}
          autoCapitalize="none"
          returnKeyType="next"
          placeholder="What's your note for this?"
        />
        <ErrorMessage>{errors.note?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label>{t('SelectImage')}</Label>
        <PictureBox value={image} onPick={pickPicture} onRemove={() => changePicture('')} />
      </YStack>
    </YStack>
  );
}
