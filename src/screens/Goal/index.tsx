/*
 * Shows the goal tab: a header whose title names the current status, the list of that status, and
 * a button that starts a new goal. `status` steers everything: it selects the query, sets the
 * title and decides what the focus effect reads again. Pressing the title opens the sheet, whose
 * choice comes back through `choose`, changes `status` and so leads to another read. Cards and
 * button lead on to other screens by navigation.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, XStack, YStack } from 'tamagui';

import { useGetSavingPlans } from '@/api';
import { type BottomSheetHandle, Fab, Header, useDrawerButton } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { TAB_HEIGHT } from '@/routing';
import { colors, space } from '@/theme';
import { useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';
import { sendAnalytics, shownList } from '@/utils';

import { EmptyGoals } from './components/EmptyGoals';
import { GoalListCard } from './components/GoalListCard';
import { type GoalListStatus, statusLabelKey } from './components/goalStatus';
import { StatusSheet } from './components/StatusSheet';

/**
 * List keys have to be strings, while the plan's id is converted here; two plans with one id would
 * clash.
 */
const keyOf = (plan: SavingPlan) => String(plan.saving_plan_id);
// one empty list for every drawing, so the list sees no change while nothing is held
const Separator = () => <View style={styles.separator} />;

// The goal tab: the user's saving goals of one status at a time.
export function Goal() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const drawerButton = useDrawerButton();
  const sheet = useRef<BottomSheetHandle>(null);
  const [status, setStatus] = useState<GoalListStatus>('ongoing');
  // a status already in the cache shows from it; the focus refetch below brings it up to date
  const { data, isLoading, refetch } = useGetSavingPlans(status, { refetchOnMount: false });

  // Every focus, and every status chosen while focused, reads the list again; a read already
  // running is joined rather than started twice.
  const queryClient = useQueryClient();
  // The effect runs again when its callback changes, so the callback must be memoized: a new
  // function on each drawing would start a read on each drawing. `status` is among its
  // dependencies, which is why a choice made while focused also reads.
  useFocusEffect(
    useCallback(() => {
      // The key must stay equal to the one `useGetSavingPlans` stores under, or nothing is
      // matched. On a first visit the hook is already fetching, because `refetchOnMount: false`
      // holds back only a query that has data; `cancelRefetch: false` then joins that request.
      void queryClient.refetchQueries(
        { queryKey: ['getSavingPlans', status], exact: true },
        { cancelRefetch: false },
      );
    }, [queryClient, status]),
  );

  // Closing is left to this callback, since the sheet only reports the choice. It depends on
  // nothing that changes, so the memoized sheet is not redrawn for it.
  const choose = useCallback((next: GoalListStatus) => {
    setStatus(next);
    sheet.current?.close();
  }, []);

  // Kept stable because every card receives it; a new function per drawing would undo the cards'
  // memo.
  const open = useCallback(
    (plan: SavingPlan) => navigation.navigate('GoalDetail', { saving: plan }),
    [navigation],
  );

  // The event is sent without being awaited, so a slow or failing report does not hold up the
  // navigation.
  const create = () => {
    void sendAnalytics('create_goal');
    navigation.navigate('IconChoosing');
  };

  const title = (
    <Pressable accessibilityRole="button" testID="goal-status-title" onPress={() => sheet.current?.expand()}>
      <XStack alignItems="center" gap="1.5">
        <SizableText fontFamily="heading" fontWeight="bold" size="7" color="color">
          {t(statusLabelKey(status))}
        </SizableText>
        <Glyph name="chevron-down" size={20} color={colors.trueGray500} />
      </XStack>
    </Pressable>
  );

  // The same `data` gives the same array, so opening the sheet or redrawing the header leaves the
  // rows alone. `isLoading` is true only during a read with nothing cached: the list then shows
  // neither rows nor the empty view, just the refresh indicator. A later focus read with rows in
  // hand shows no indicator, and if it fails the rows stay.
  const plans = useMemo(() => shownList<SavingPlan>(data), [data]);
  return (
    <YStack flex={1} backgroundColor="white">
      <View style={styles.header}>
        <Header title={title} leftComponent={drawerButton} safeAreaTop />
      </View>
      <FlatList
        testID="goal-list"
        data={plans}
        keyExtractor={keyOf}
        renderItem={({ item }) => <GoalListCard plan={item} onOpen={open} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={isLoading ? null : <EmptyGoals />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingTop: space['4'], paddingBottom: insets.bottom + 100 }}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
      <Fab icon="add" bottom={TAB_HEIGHT + insets.bottom + space['4.5']} onPress={create} />
      <StatusSheet bottomSheetRef={sheet} onChoose={choose} />
    </YStack>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.trueGray200 },
  list: { paddingHorizontal: space['4.5'] },
  separator: { height: 12 },
});
