import { memo, useCallback } from 'react';

import { SavingGoalCard } from '@/components';
import type { SavingPlan } from '@/types';

import { cardDateLine } from './goalStatus';

type Props = { plan: SavingPlan; onOpen: (plan: SavingPlan) => void };

// One goal of the list; both amounts end in the card's own "Ks." in every language.
function GoalListCardView({ plan, onOpen }: Props) {
  const { date, dateIcon } = cardDateLine(plan);
  const open = useCallback(() => onOpen(plan), [onOpen, plan]);
  return (
    <SavingGoalCard
      title={plan.title}
      icon={plan.icon_code}
      date={date}
      dateIcon={dateIcon}
      goal={plan.goal_amount}
      saved={plan.saved_amount}
      onPress={open}
    />
  );
}

export const GoalListCard = memo(GoalListCardView);
