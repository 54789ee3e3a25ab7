import { memo, useCallback } from 'react';

import { SavingGoalCard } from '@/components';
import type { SavingPlan } from '@/types';
import { shownNumber, shownText } from '@/utils';

import { cardDateLine } from './goalStatus';

type Props = { plan: SavingPlan; onOpen: (plan: SavingPlan) => void };

// One goal of the list; both amounts end in the card's own "Ks." in every language.
function GoalListCardView({ plan, onOpen }: Props) {
  const { date, dateIcon } = cardDateLine(plan);
  const open = useCallback(() => onOpen(plan), [onOpen, plan]);
  return (
    <SavingGoalCard
      title={shownText(plan.title)}
      icon={shownText(plan.icon_code)}
      date={date}
      dateIcon={dateIcon}
      goal={shownNumber(plan.goal_amount)}
      saved={shownNumber(plan.saved_amount)}
      onPress={open}
    />
  );
}

export const GoalListCard = memo(GoalListCardView);
