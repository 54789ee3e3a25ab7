import type { TFunction } from 'i18next';

import type { GlyphName } from '@/platform/glyphs';
import type { SavingPlan } from '@/types';

import { goalDateText } from '@/components';

export type GoalListStatus = 'ongoing' | 'achieved' | 'expired';

export const STATUS_OPTIONS: { label: 'Ongoing' | 'Achieved' | 'Expired'; value: GoalListStatus }[] = [
  { label: 'Ongoing', value: 'ongoing' },
  { label: 'Achieved', value: 'achieved' },
  { label: 'Expired', value: 'expired' },
];

export function statusLabelKey(status: GoalListStatus): string {
  return STATUS_OPTIONS.find((option) => option.value === status)?.label ?? 'Ongoing';
}

// The card's date line: when an achieved goal was reached, else when the deadline falls or fell;
// in the language of the translation function given, which the card draws with.
export function cardDateLine(
  plan: Pick<SavingPlan, 'status' | 'deadline' | 'achieved_date'>,
  t: TFunction,
): {
  date: string;
  dateIcon: GlyphName;
} {
  if (plan.status === 'ACHIEVED')
    return {
      date: t('AchievedAtDate', { date: goalDateText(plan.achieved_date) }),
      dateIcon: 'checkmark-done-outline',
    };
  const key = plan.status === 'ONGOING' ? 'ExpiresAtDate' : 'ExpiredAtDate';
  return { date: t(key, { date: goalDateText(plan.deadline) }), dateIcon: 'hourglass-outline' };
}
