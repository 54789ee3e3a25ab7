import { memo, useCallback } from 'react';

import { SavingGoalCard } from '@/components';
import { useTranslation } from '@/translations';
import type { SavingPlan } from '@/types';
import { shownNumber, shownText } from '@/utils';

import { cardDateLine } from './goalStatus';

type Props = { plan: SavingPlan; onOpen: (plan: SavingPlan) => void };

// One goal of the list; both amounts end in the card's own "Ks." in every language. The card
// reads the language itself, since the list keeps it while the plan stays the same.
function GoalListCardView({ plan, onOpen }: Props) {
  const { t } = useTranslation();
  const { date, dateIcon } = cardDateLine(plan, t);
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
