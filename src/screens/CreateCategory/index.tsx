/*
 * Runs the form that creates or edits a category, as the route's type, catType and data decide.
 * The starting values are fixed at the first render; field edits go through change, and the
 * watched values feed useTitledForm, which tells whether something moved and whether the schema
 * passes. Those two flags gate the button, and a submit picks one of four store actions and runs
 * it behind the overlay through save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { YStack } from 'tamagui';

import { useGetCategoryGroups } from '@/api';
import { ErrorMessage, Fab, IconButton, Input, Label, ListIcon } from '@/components';
import { CategoryHelper, type CreateCategoryForm, trimmedTitleResolver } from '@/components/form';
import { KivoBrandIcons } from '@/icons';
import type { RootStackParamList } from '@/routing';
import {
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyExpenseCategory,
  editMyIncomeCategory,
  useAppDispatch,
} from '@/store';
import { colors, safeColor } from '@/theme';
import type { EntryCategoryGroup, EntryCategoryInput, Id } from '@/types';
import { sameId } from '@/utils';

import { GroupSelect } from './components/GroupSelect';
import { formTitle } from './headerTitle';
import { useTitledForm } from './useTitledForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateCategory'>;

type CategoryValues = {
  title?: string;
  entry_category_group_id?: Id;
  icon_code: string;
  entry_category_id?: Id;
  [further: string]: unknown;
};

const helper = new CategoryHelper();
const ICONS = Object.keys(KivoBrandIcons);
const DEFAULT_ICON = 'Donation';

// A name of blanks only is no name; the name goes out trimmed.
function startingValues(data: Props['route']['params']['data'] | undefined): CategoryValues {
  // The group id is taken out and put back last, so its key exists even without data: the result
  // is then an icon_code of 'Donation' and an entry_category_group_id of undefined.
  const { entry_category_group_id: groupId, ...rest } = data ?? {};
  return { ...rest, icon_code: rest.icon_code ?? DEFAULT_ICON, entry_category_group_id: groupId };
}

// Creates a category in one of the server's groups, or renames one and changes its icon.
export function CreateCategory({ navigation, route }: Props) {
  const { type, catType, data } = route.params;
  const editing = type === 'edit';
  const dispatch = useAppDispatch();
  const schema = useMemo(() => helper.createCategorySchema, []);
  const resolver = useMemo(() => trimmedTitleResolver<CategoryValues, CreateCategoryForm>(schema), [schema]);
  // The initialiser runs once, so start stays the same object while the screen lives. Changes are
  // measured against it and a reset returns to it; a fresh object in each render would also give
  // save a new identity each time.
  const [start] = useState(() => startingValues(data));
  const { control, setValue, getValues, reset, handleSubmit } = useForm<
    CategoryValues,
    unknown,
    CreateCategoryForm
  >({ resolver, mode: 'onChange', defaultValues: start });
  const values = useWatch({ control }) as CategoryValues;
  const { errors } = useFormState({ control });

  // setValue alone does not validate; shouldValidate makes the error lines under the name and the
  // group follow each edit.
  const change = useCallback(
    (field: keyof CategoryValues, value: unknown) =>
      setValue(field as string, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // after every fetch, the first group is chosen while none is
  const { data: groups } = useGetCategoryGroups(catType, {
    onSuccess: (list: EntryCategoryGroup[]) => {
      // getValues reads the form at the moment the fetch ends, not the values of an earlier
      // render. A group that is already set stays, and an empty list chooses nothing.
      if (getValues('entry_category_group_id') === undefined && list?.[0]) {
        change('entry_category_group_id', list[0].entry_category_group_id);
      }
    },
  });
  const chosenGroup = groups?.find((group) =>
    sameId(group.entry_category_group_id, values.entry_category_group_id),
  );
  // Until the groups arrive, or if none matches, the icons take this fallback violet.
  const accent = chosenGroup ? safeColor(chosenGroup.color_code) : colors.violetBlue300;

  const { changed, valid, guard, save } = useTitledForm(start, values, reset, schema);

  // Setting options updates the navigator, which must not happen during a render, hence the
  // effect.
  useEffect(() => {
    navigation.setOptions({
      title: formTitle(type, 'Category'),
      headerLeft: () => (
        <IconButton name="chevron-back" color={colors.text800} accessibilityLabel="Back" onPress={guard} />
      ),
    });
  }, [changed, guard, navigation, type]);

  const submit = () => {
    // An unmoved form sends nothing, even if its values pass the schema.
    if (!changed || !valid) return;
    void handleSubmit((input) => {
      const body = input as EntryCategoryInput;
      // Any catType other than 'income' counts as an expense: editing with 'income' gives
      // editMyIncomeCategory, creating with another value gives createMyExpenseCategory.
      const income = catType === 'income';
      const action = editing
        ? income
          ? editMyIncomeCategory
          : editMyExpenseCategory
        : income
          ? createMyIncomeCategory
          : createMyExpenseCategory;
      // unwrap turns a rejected action into a rejected promise. Without it the dispatch would
      // resolve either way, and save could not tell a failure from a success.
      return save(editing ? 'Updating...' : 'Creating...', () => dispatch(action(body)).unwrap());
    })();
  };

  // This is an element, not a component declared here: a component function made anew in each
  // render would remount the inputs, and they would lose focus while typing.
  const header = (
    <YStack gap="3" marginBottom="4">
      <YStack>
        <Label isRequired>Name</Label>
        <Input
          testID="category-name"
          value={values.title ?? ''}
          onChangeText={(text) => change('title', text)}
          returnKeyType="next"
          placeholder="Enter your category name.."
        />
        <ErrorMessage>{errors.title?.message}</ErrorMessage>
      </YStack>
      <YStack>
        <Label isRequired>Select Group</Label>
        <GroupSelect
          groups={groups ?? []}
          value={values.entry_category_group_id}
          disabled={editing}
          onChange={(id) => change('entry_category_group_id', id)}
        />
        <ErrorMessage>{errors.entry_category_group_id?.message}</ErrorMessage>
      </YStack>
    </YStack>
  );

  return (
    <YStack flex={1} backgroundColor="white" paddingHorizontal="4.5">
      <ListIcon
        testID="icon-grid"
        data={ICONS}
        defaultSelectedIcon={start.icon_code}
        color={accent}
        onChooseIcon={(name) => change('icon_code', name)}
        ListHeaderComponent={header}
      />
      <Fab icon={editing ? 'save' : 'add'} bottom="10" disabled={!changed || !valid} onPress={submit} />
    </YStack>
  );
}
