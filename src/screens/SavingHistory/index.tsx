import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { deleteMyDeposit, useDeposits } from '@/api';
import { Divider, SavingGoalCard } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import type { RootStackParamList } from '@/routing';
import { useTranslation } from '@/translations';
import type { Deposit, Id, SavingPlan } from '@/types';

import { DepositRow } from './components/DepositRow';
import { depositSections } from './depositSections';

const keyOf = (deposit: Deposit) => String(deposit.deposit_id);
const Gap = () => <View style={styles.gap} />;
// kyats carry at most two decimals; the subtraction must not leave a float's tail behind
const lowered = (saved: number, amount: number) => Math.round((saved - amount) * 100) / 100;

// The deposits of one goal by year, under a card of the goal; an ongoing goal's deposits can
// be removed. Opened without a goal, it shows nothing.
export function SavingHistory() {
  const route = useRoute<RouteProp<RootStackParamList, 'SavingHistory'>>();
  const saving = route.params?.saving;
  return saving ? <SavingHistoryView saving={saving} /> : <View style={styles.list} />;
}

function SavingHistoryView({ saving }: { saving: SavingPlan }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showAlert } = useKivoContext();
  // the goal as the detail handed it; only its saved amount changes here
  const [held, setHeld] = useState<SavingPlan>(saving);
  const { mutateAsync: fetchDeposits, data, isLoading } = useDeposits();
  // deposits whose removal was sent, so a second confirmation of one of them does nothing
  const removing = useRef(new Set<Id>());

  const refresh = useCallback(() => {
    fetchDeposits(held.saving_plan_id).catch(() => undefined);
  }, [fetchDeposits, held.saving_plan_id]);

  useEffect(() => {
    refresh();
    // fetched once on mount; pull-to-refresh fetches again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useCallback(
    async (deposit: Deposit) => {
      const id = String(deposit.deposit_id);
      if (removing.current.has(id)) return;
      removing.current.add(id);
      try {
        await deleteMyDeposit(deposit.deposit_id);
        // by the amount the list showed when the trash was pressed
        setHeld((goal) => ({ ...goal, saved_amount: lowered(goal.saved_amount, deposit.amount) }));
        refresh();
      } catch {
        // refused: the list and the card stay as they were, and the deposit can be asked for again
        removing.current.delete(id);
      }
    },
    [refresh],
  );

  const askToRemove = useCallback(
    (deposit: Deposit) =>
      showAlert({
        title: 'Remove Deposit',
        message: 'Are you sure do you want to delete your deposit? This action cannot be undone.',
        customButtons: [
          { variant: 'cancel', text: t('Cancel') },
          { variant: 'destructive', text: t('Ok'), onPress: () => void remove(deposit) },
        ],
      }),
    [remove, showAlert, t],
  );

  const canRemove = held.status === 'ONGOING';
  const heading = (
    <YStack gap="4" marginBottom="2">
      <SavingGoalCard
        title={held.title}
        icon={held.icon_code}
        goal={held.goal_amount}
        saved={held.saved_amount}
        date={held.deadline}
      />
      <Divider />
    </YStack>
  );

  return (
    <SectionList
      testID="saving-history"
      style={styles.list}
      sections={depositSections(data?.deposits)}
      keyExtractor={keyOf}
      ListHeaderComponent={heading}
      renderSectionHeader={({ section }) => (
        <SizableText fontFamily="heading" fontWeight="600" size="4" color="trueGray500" paddingVertical="2">
          {section.title}
        </SizableText>
      )}
      renderItem={({ item }) => (
        <DepositRow deposit={item} icon={held.icon_code} onRemove={canRemove ? askToRemove : undefined} />
      )}
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: insets.bottom + 24 }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  gap: { height: 8 },
});
