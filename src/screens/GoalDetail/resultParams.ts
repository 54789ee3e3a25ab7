import type { MascotStatusParams } from '@/routing';
import type { SavingPlan } from '@/types';
import { thousandSeparator } from '@/utils';

import { achievementFacts } from './goalTexts';

// The result screen of a deposit that completes the goal; its labels stand in English in every
// language. `total` is the saved amount read back after the deposit.
export function achievedResultParams(
  opening: Pick<SavingPlan, 'title' | 'starting_date' | 'deadline'>,
  total: number,
  currency: string,
  nowSeconds: number,
): MascotStatusParams {
  const { days, withinDeadline } = achievementFacts(opening, nowSeconds);
  return {
    status: 'approved',
    translateKey: 'YouHaveAchievedYourSavingGoal',
    items: [
      { label: 'Your Goal', value: opening.title },
      {
        label: 'Total Saved Amount',
        value: `${thousandSeparator({ value: total })} ${currency}`,
        valueProps: { color: '$green500' },
      },
      { label: 'Duration to achieve goal', value: `${days} days` },
      { label: 'Achived within deadline', value: withinDeadline ? 'Yes' : 'No' },
    ],
    actionButtons: [{ children: 'Back', default: true, fallback: { name: 'Goal' } }],
  };
}
