/*
 * Holds the form for one book and feeds its live values to the preview card, which sends name and
 * colour choices back to be written with `setValue`. `useTitledForm` takes the starting and the
 * current values and supplies the flags for the save button, the guard for the back button and the
 * `save` wrapper. Saving goes through the store, as an edit or a create depending on the route's
 * `type`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { Fab, IconButton } from '@/components';
import { BookHelper, type CreateBookForm, trimmedTitleResolver } from '@/components/form';
import type { RootStackParamList } from '@/routing';
import { formTitle } from '@/screens/CreateCategory/headerTitle';
import { useTitledForm } from '@/screens/CreateCategory/useTitledForm';
import { createMyBook, editMyBook, useAppDispatch } from '@/store';
import { colors } from '@/theme';
import type { Book, BookInput } from '@/types';

import { BookPreview } from './components/BookPreview';
import { type ColourPair, supportedBuiltinColors } from './palette';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateBook'>;

type BookValues = {
  title?: string;
  text_color: string;
  background_color: string;
  book_id?: Book['book_id'];
  [further: string]: unknown;
};

const helper = new BookHelper();
const [firstPair] = supportedBuiltinColors;

// A name of blanks only is no name; the name goes out trimmed.
function startingValues(data: Partial<Book> | undefined): BookValues {
  // The spread comes first, so an edited book keeps its `book_id` and the defaults are applied
  // after it. `??` replaces only null and undefined: a stored colour that does not parse stays in
  // the form as it is.
  return {
    ...data,
    title: data?.title,
    text_color: data?.text_color ?? firstPair.textColor,
    background_color: data?.background_color ?? firstPair.backgroundColor,
  };
}

// Creates a book, or renames and recolours one, on a live preview card.
export function CreateBook({ navigation, route }: Props) {
  const { type, data } = route.params;
  const editing = type === 'edit';
  const dispatch = useAppDispatch();
  const schema = useMemo(() => helper.createBookSchema, []);
  const resolver = useMemo(() => trimmedTitleResolver<BookValues, CreateBookForm>(schema), [schema]);
  // Fixed at the first render, since `changed` needs a base that does not move when the screen
  // renders again or its params change.
  const [start] = useState(() => startingValues(data));
  const { control, setValue, reset, handleSubmit } = useForm<BookValues, unknown, CreateBookForm>({
    resolver,
    mode: 'onChange',
    defaultValues: start,
  });
  const values = useWatch({ control }) as BookValues;

  const { changed, valid, guard, save } = useTitledForm(start, values, reset, schema);

  // The header keeps the function it was last given, so the button is set again whenever `guard`
  // changes; an old one could judge the form by outdated values.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton name="chevron-back" color={colors.text800} accessibilityLabel="Back" onPress={guard} />
      ),
    });
  }, [changed, guard, navigation]);

  // a colour choice marks the form changed; only the name validates it
  const choosePair = (pair: ColourPair) => {
    setValue('background_color', pair.backgroundColor, { shouldDirty: true });
    setValue('text_color', pair.textColor, { shouldDirty: true });
  };

  const submit = () => {
    // Repeats the button's own condition, so a press that still gets through sends nothing.
    if (!changed || !valid) return;
    // `handleSubmit` passes on what the resolver returned, not the raw field values. `unwrap`
    // turns a rejected thunk into a thrown error; without it `save` would be handed a failed
    // request as if it had succeeded.
    void handleSubmit((input) =>
      save(editing ? 'Updating...' : 'Creating...', () =>
        editing
          ? dispatch(editMyBook(input as Book)).unwrap()
          : dispatch(createMyBook(input as BookInput)).unwrap(),
      ),
    )();
  };

  return (
    <YStack flex={1} backgroundColor="white">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 18, gap: 24 }}>
        <YStack gap="1">
          <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900">
            {formTitle(type, 'Book')}
          </SizableText>
          <SizableText fontFamily="body" size="4" color="trueGray500">
            {editing ? 'Edit your book at your favor!' : "Create new book and let's chase our dreams!"}
          </SizableText>
        </YStack>
        <BookPreview
          title={values.title}
          oldTitle={data?.title}
          textColor={values.text_color}
          backgroundColor={values.background_color}
          onChangeTitle={(title) => setValue('title', title, { shouldValidate: true, shouldDirty: true })}
          onChoosePair={choosePair}
        />
      </ScrollView>
      <Fab icon={editing ? 'save' : 'add'} bottom="10" disabled={!changed || !valid} onPress={submit} />
    </YStack>
  );
}
