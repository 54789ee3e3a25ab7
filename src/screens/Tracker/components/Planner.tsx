/*
 * Reads the plans for the filter and the book through a hook and draws them as a list that can be
 * pulled to refresh. The loading flag and the plans together decide between three pictures: a bare
 * spinner, the empty view, or cards with the month below them.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, View, YStack } from 'tamagui';

import { Divider } from '@/components';
import { TAB_HEIGHT } from '@/routing';
import { useTranslation } from '@/translations';
import type { Book, PlannerItem } from '@/types';
import { shownList, shownText } from '@/utils';

import { usePlannerList } from '../usePlannerList';
import type { PageFilter } from '../useEntryLists';
import { PlannerCard } from './PlannerCard';

type Props = { filter: PageFilter; book: Book | null };

/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (plan: PlannerItem) => String(plan.planner_id);
/**
 * Kept outside the component, so the list gets the same function on each render. A plan may lack
 * its category, hence the optional access, and an empty colour becomes undefined.
 */
const renderPlan = ({ item }: { item: PlannerItem }) => (
  <PlannerCard
    label={shownText(item.entry_category_data?.entry_category_title)}
    icon={shownText(item.entry_category_data?.icon_code)}
    color={shownText(item.entry_category_data?.color_code) || undefined}
    spent={item.spent}
    budget={item.budget}
  />
);
/**
 * The list puts separators between items only, so there is no gap before the first card or after
 * the last.
 */
const Gap = () => <View height="3" />;

// The planner page: the month's plans of the selected book as cards, closed by the month's divider.
function PlannerView({ filter, book }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { loading, plans: answered, refresh } = usePlannerList(filter, book);
  // A missing answer stays as it is instead of becoming a list. The memo keeps the same array
  // until a new answer comes.
  const plans = useMemo(() => (answered ? shownList<PlannerItem>(answered) : answered), [answered]);
  // No answer and an empty answer look the same once loading ends. While loading, neither the
  // empty view nor the divider is drawn, so the picture doesn't flash before the plans arrive.
  const empty = !loading && (!plans || plans.length === 0);
  // Taken from journalDate and not from the start and end of the period, as the planner has a date
  // of its own. After a move to the previous month the divider names that month, though the period
  // is unchanged.
  const month = dayjs.unix(filter.filter.journalDate).format('MMMM[,] YYYY');
  return (
    <FlatList
      testID="planner-page"
      data={plans ?? []}
      keyExtractor={keyOf}
      renderItem={renderPlan}
      ItemSeparatorComponent={Gap}
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{
        paddingHorizontal: 18,
        paddingTop: 12,
        paddingBottom: insets.bottom + TAB_HEIGHT + 100,
      }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      ListEmptyComponent={
        empty ? (
          <YStack alignItems="center" gap="3" testID="planner-empty">
            <Image
              source={require('@/assets/images/planner.png')}
              style={{ width: 300, height: 300 }}
              contentFit="contain"
              accessibilityLabel="Planner"
            />
            <SizableText fontFamily="body" size="5" color="trueGray600" textAlign="center">
              {t('SavingHabit')}
            </SizableText>
          </YStack>
        ) : null
      }
      ListFooterComponent={
        !loading && plans && plans.length > 0 ? (
          <Divider label={month} containerProps={{ marginTop: '4' }} />
        ) : null
      }
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

export const Planner = memo(PlannerView);
