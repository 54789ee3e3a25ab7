/*
 * Shows the categories of one type in a searchable sheet and opens the category form to create or
 * edit one. Lists arrive from a fetch or from the store and are held per type in a ref; the filter
 * turns the held list and the search text into the state that is drawn. Writing the ref draws
 * nothing, so a new list for the current type must be followed by a call that shows it. Callbacks
 * that finish later read the present type and text from a second ref, not from the render that
 * created them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, View } from 'tamagui';

import { useGetCategoryRedux } from '@/accessors';
import { useGetEntryCategories } from '@/api';
import { type BottomSheetRef } from '@/components/interface/BottomSheet';
import { CreateNewButton } from '@/components/interface/CreateNewButton';
import { EmptyData } from '@/components/interface/EmptyData';
import { IconButton } from '@/components/interface/IconButton';
import { IconCategoryCard } from '@/components/interface/IconCategoryCard';
import { SearchSheet, type SearchSheetProps } from '@/components/interface/SearchSheet';
import { SheetSectionList } from '@/platform/bottomSheet';
import { CategoryActions, useAppDispatch } from '@/store';
import { alpha, colors, safeColor } from '@/theme';
import { useTranslation } from '@/translations';
import type { EntryCategory, EntryCategoryGroup, EntryType, Id } from '@/types';
import { enableSoftInput } from '@/utils';

import { filterGroups } from './filterGroups';
import { CategoryPlaceholder } from './Placeholder';

export { filterGroups } from './filterGroups';

/**
 * The children are left out because the sheet's body is the list built here. The remaining sheet
 * props are passed through.
 */
export type ChooseCategoryProps = Omit<SearchSheetProps, 'bottomSheetRef' | 'children' | 'render'> & {
  catType?: EntryType;
  onChooseItem?: (category: EntryCategory) => void;
  bottomSheetRef?: BottomSheetRef;
};

// What the category form is opened with from the chooser's shortcuts.
export type CreateCategoryParams =
  | { type: 'create'; catType: EntryType; data: { title: string } }
  | { type: 'edit'; catType: EntryType; data: EntryCategory & { entry_category_group_id: Id } };

/**
 * A type stays undefined until a list is taken up. Null and undefined both count as missing and
 * lead to a fetch, while an empty array counts as present.
 */
type Kept = Record<EntryType, EntryCategoryGroup[] | null | undefined>;
/**
 * The group travels with its rows, since a row needs the group's colour and the edit shortcut
 * needs its id.
 */
type Section = { group: EntryCategoryGroup; data: EntryCategory[] };

// Runs once the interactions pending now have finished (the next turn of the script thread).
const afterInteractions = (run: () => void) => setTimeout(run, 0);

// The category sheet: the groups of one type with their categories, a search over their titles and
// the shortcuts to create or edit a category.
function ChooseCategorySheet({
  catType = 'expense',
  onChooseItem,
  bottomSheetRef,
  onClose,
  ...sheetProps
}: ChooseCategoryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const stored = useGetCategoryRedux();
  const { mutateAsync: fetchGroups, isLoading } = useGetEntryCategories();

  const [search, setSearch] = useState('');
  // The filtered result, not the full list; the full one stays in `kept`, so shortening the search
  // text can bring rows back.
  const [shown, setShown] = useState<EntryCategoryGroup[] | null | undefined>(undefined);
  // the last list of each type that was fetched or taken from the store; changing it draws nothing
  const kept = useRef<Kept>({ income: undefined, expense: undefined });
  // Lets a late reply or a store change see the present type and text without making them
  // dependencies, which would run the effects again on each keystroke.
  const current = useRef({ catType, search });
  // Must stay above the other effects: effects run in the order they are declared, and those below
  // read this ref in the same commit.
  useEffect(() => {
    current.current = { catType, search };
  });

  // Filters from the ref, so its identity never changes and the effects that depend on it do not
  // run again because of it.
  const show = useCallback((type: EntryType, text: string) => {
    setShown(filterGroups(kept.current[type], text));
  }, []);

  const fetchType = useCallback(
    (type: EntryType) => {
      fetchGroups(type)
        .then((groups) => {
          // Kept even when the user has switched type meanwhile, because the store effects below
          // skip a type that is not current. An expense reply arriving while income is shown is
          // held here without being drawn, and appears on switching back.
          kept.current[type] = groups;
          dispatch(CategoryActions.setCategory({ type, data: groups }));
          if (current.current.catType === type) show(type, current.current.search);
        })
        // a failed fetch leaves the store and the list as they were
        .catch(() => undefined);
    },
    [dispatch, fetchGroups, show],
  );

  // At first show and on a change of type: fetch while a kept list is missing.
  useEffect(() => {
    // Both lists are checked but only the current type is fetched. At first show nothing is held
    // yet, so a fetch goes out even when the store already has the list.
    if (!kept.current.income || !kept.current.expense) afterInteractions(() => fetchType(catType));
    // Draws what is held for the new type at once, under the text already typed, without waiting
    // for a reply.
    show(catType, current.current.search);
  }, [catType, fetchType, show]);

  // The stored list of the current type is taken up as it changes.
  useEffect(() => {
    // Without this check a change of the income list would be drawn over the expense list, as
    // `show` does not look at the current type.
    if (current.current.catType !== 'income') return;
    kept.current.income = stored.income;
    show('income', current.current.search);
  }, [stored.income, show]);
  useEffect(() => {
    // The same rule for the other type: the expense list is taken up from the store only while it
    // is the one shown.
    if (current.current.catType !== 'expense') return;
    kept.current.expense = stored.expense;
    show('expense', current.current.search);
  }, [stored.expense, show]);

  // The new text is passed on directly because the `search` state keeps its old value until the
  // next render.
  const onSearch = (text: string) => {
    setSearch(text);
    show(catType, text);
  };

  const clearSearch = () => onSearch('');

  const openForm = (params: CreateCategoryParams) => {
    // the search field lets go first: a field losing the focus later would bring the sheet back
    Keyboard.dismiss();
    bottomSheetRef?.current?.close();
    // The caller has already built `params`, so the typed text reaches the form although the
    // search is emptied here.
    clearSearch();
    navigation.navigate('CreateCategory', params);
  };

  const createNew = () => openForm({ type: 'create', catType, data: { title: search } });

  // The form needs to know the group, which is added from the section the row belongs to.
  const edit = (category: EntryCategory, group: EntryCategoryGroup) =>
    openForm({
      type: 'edit',
      catType,
      data: { ...category, entry_category_group_id: group.entry_category_group_id },
    });

  const handleClose = () => {
    enableSoftInput(true);
    onClose?.();
  };

  // A group without categories still gives a section with a bare header when nothing is typed; a
  // search drops such groups.
  const sections: Section[] = (shown ?? []).map((group) => ({ group, data: group.entry_categories ?? [] }));
  // With "Bus" typed and no match the button offers to create it; with "tea" typed and one group
  // found it is hidden.
  const showCreate = search === '' || sections.length === 0;

  // The caller's props are spread last, so a `searchInputProps` from outside replaces the whole
  // object here, value and clear button included. `onClose` was taken out before and cannot
  // displace `handleClose`.
  return (
    <SearchSheet
      bottomSheetRef={bottomSheetRef}
      onClose={handleClose}
      onSearchHandler={onSearch}
      searchInputProps={{
        value: search,
        rightElement: search ? (
          <IconButton name="close-outline" accessibilityLabel="Clear search" onPress={clearSearch} />
        ) : null,
      }}
      {...sheetProps}
    >
      <SheetSectionList<EntryCategory, Section>
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(category) => String(category.entry_category_id)}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshing={isLoading}
        onRefresh={() => fetchType(catType)}
        ListHeaderComponent={
          showCreate ? (
            <View marginVertical="3">
              <CreateNewButton
                title={search ? t('CreateName', { name: search }) : t('CreateNewCategory')}
                onPress={createNew}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          isLoading ? <CategoryPlaceholder /> : <EmptyData marginTop="6" label={t('emptyCategory')} />
        }
        renderSectionHeader={({ section }) => <GroupHeader group={section.group} />}
        renderItem={({ item, section }) => (
          <IconCategoryCard
            color={section.group.color_code}
            icon={item.icon_code}
            title={item.title}
            disabled={isLoading}
            onPress={() => onChooseItem?.(item)}
            rightComponent={
              <IconButton
                name="create-outline"
                color={colors.text800}
                accessibilityLabel={`Edit ${item.title}`}
                onPress={() => edit(item, section.group)}
              />
            }
          />
        )}
      />
    </SearchSheet>
  );
}

/**
 * The header sticks while rows scroll beneath it, so it needs the opaque white background; the
 * pill's tint alone would let them show through.
 */
function GroupHeader({ group }: { group: EntryCategoryGroup }) {
  // The colour code is a server string that may not be a colour, so it is resolved before `alpha`
  // derives the tint from it.
  const color = safeColor(group.color_code);
  return (
    <View backgroundColor="white" paddingVertical="2" alignItems="flex-start">
      <View
        borderRadius="full"
        paddingHorizontal="3"
        paddingVertical="1"
        style={{ backgroundColor: alpha(color, 0.1) }}
      >
        <Text fontFamily="body" fontWeight="bold" style={{ color }}>
          {group.title}
        </Text>
      </View>
    </View>
  );
}

// Takes up other changes of its inputs only when `catType` or `onChooseItem` change.
export const ChooseCategory = memo(
  ChooseCategorySheet,
  (a, b) => a.catType === b.catType && a.onChooseItem === b.onChooseItem,
);
