/*
 * Shows the goal's facts on one card and routes its presses to the parent. The record's status
 * decides the first button's look, whether the achievement day has a row, and which sentence
 * closes the card. The card holds no state and takes no decision about a press: the parent looks
 * at the status itself when onStatusAction is called.
 */
import { memo } from 'react';
import { XStack, YStack } from 'tamagui';

import { Divider, goalDateText, RowItem } from '@/components';
import { Glyph, type GlyphName } from '@/platform/glyphs';
import { sharedStyles } from '@/theme';
import { useTranslation } from '@/translations';
import type { SavingPlan, SavingPlanStatus } from '@/types';
import { shownText, thousandSeparator } from '@/utils';

import { statusWord } from '../goalTexts';
import { ActionButton } from './ActionButton';
import { StatusSentence } from './StatusSentence';

/**
 * The labels are translation keys, passed through t when drawn. An achieved goal keeps its
 * checkmark button, but enabled is false there, so pressing it does not call onStatusAction.
 */
const STATUS_BUTTONS: Record<SavingPlanStatus, { label: string; glyph: GlyphName; enabled: boolean }> = {
  ONGOING: { label: 'AddSaving', glyph: 'add', enabled: true },
  ACHIEVED: { label: 'Achieved', glyph: 'checkmark', enabled: false },
  EXPIRED: { label: 'Adjust', glyph: 'pencil-outline', enabled: true },
};

type Props = {
  plan: SavingPlan;
  /**
   * Shared by the first round button and the "Adjust Now!" link of the day sentence, so both lead
   * an expired goal to the same place.
   */
  onStatusAction: () => void;
  onHistory: () => void;
  onMore: () => void;
};

// The card of the goal's facts: its three actions, the rows and the day sentence.
function GoalFactsView({ plan, onStatusAction, onHistory, onMore }: Props) {
  const { t } = useTranslation();
  // The type promises one of three statuses, but the record comes from outside; a status missing
  // from the table gets the expired entry instead of failing on button.label.
  const button = STATUS_BUTTONS[plan.status] ?? STATUS_BUTTONS.EXPIRED;
  const currency = t('Ks');
  return (
    <YStack
      backgroundColor="white"
      borderRadius="6"
      padding="4"
      gap="3"
      marginHorizontal="4.5"
      style={sharedStyles.shadow5}
    >
      <XStack justifyContent="space-evenly">
        <ActionButton
          label={t(button.label)}
          icon={<Glyph name={button.glyph} size={24} color="white" />}
          backgroundColor="secondary"
          disabled={!button.enabled}
          onPress={onStatusAction}
        />
        <ActionButton label={t('History')} icon="document-text-outline" onPress={onHistory} />
        <ActionButton label={t('More')} icon="ellipsis-horizontal" onPress={onMore} />
      </XStack>
      <Divider />
      <RowItem label={t('YourGoal')} value={shownText(plan.title)} />
      {plan.status === 'ACHIEVED' ? (
        <RowItem label={t('AchievedDay')} value={goalDateText(plan.achieved_date ?? undefined)} />
      ) : null}
      <RowItem label={t('Deadline')} value={goalDateText(plan.deadline)} />
      <RowItem label={t('Status')} value={statusWord(plan.status)} />
      <RowItem
        label={t('GoalAmount')}
        value={`${thousandSeparator({ value: plan.goal_amount })} ${currency}`}
        valueProps={{ color: 'yellow600' }}
      />
      <RowItem
        label={t('SavedAmount')}
        value={`${thousandSeparator({ value: plan.saved_amount, allowFromZero: true })} ${currency}`}
        valueProps={{ color: 'green600' }}
      />
      <Divider />
      <StatusSentence
        status={plan.status}
        starting_date={plan.starting_date}
        deadline={plan.deadline}
        achieved_date={plan.achieved_date}
        onAdjust={onStatusAction}
      />
    </YStack>
  );
}

/**
 * Skips a drawing only while the plan and all three callbacks keep their identity, so the parent
 * has to memoize them.
 */
export const GoalFacts = memo(GoalFactsView);
