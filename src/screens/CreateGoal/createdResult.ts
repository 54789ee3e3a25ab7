/*
 * Turns a goal's title, amount and deadline into the parameters of the MascotStatus screen. The
 * row and button labels are translated when the function is called, while the heading is passed on
 * as a key. The deadline is read as Unix seconds and formatted in local time.
 */
import dayjs from 'dayjs';

import { GOAL_DATE_FORMAT } from '@/components/interface/SavingGoalCard';
import type { MascotStatusParams } from '@/routing';
import { t } from '@/translations';
import type { SavingPlanInput } from '@/types';
import { thousandSeparator } from '@/utils';

// The result screen of a created goal; "Back" leads to the goal tab.
export function createdResultParams(
  goal: Pick<SavingPlanInput, 'title' | 'goal_amount' | 'deadline'>,
): MascotStatusParams {
  return {
    status: 'approved',
    translateKey: 'YouHaveCreatedASavingGoal',
    items: [
      { label: t('YourGoal'), value: goal.title },
      {
        label: t('Amount'),
        value: thousandSeparator({ value: goal.goal_amount }),
        valueProps: { color: '$yellow600' },
      },
      { label: t('Deadline'), value: dayjs.unix(goal.deadline).format(GOAL_DATE_FORMAT) },
    ],
    actionButtons: [{ children: t('Back'), default: true, fallback: { name: 'Goal' } }],
  };
}
