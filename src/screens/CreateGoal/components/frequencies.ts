import dayjs from 'dayjs';

import type { SavingFrequency } from '@/types';

// Shown as they stand in every language.
export const SAVING_FREQUENCIES: { label: string; value: SavingFrequency }[] = [
  { label: 'Weekly', value: 'WEEKLY' },
  { label: 'Bi-weekly', value: 'BIWEEKLY' },
  { label: 'Monthly', value: 'MONTHLY' },
];

export function frequencyLabel(value: unknown): string {
  return SAVING_FREQUENCIES.find((frequency) => frequency.value === value)?.label ?? '';
}

// A deadline day is held at 12:00:00 local time; none lies before tomorrow.
export function deadlineOf(picked: Date, now = dayjs()): number {
  const earliest = now.add(1, 'day').startOf('day');
  const day = dayjs(picked).startOf('day');
  return (day.isBefore(earliest) ? earliest : day).hour(12).unix();
}

// The deadline a new goal starts with: tomorrow at noon, from the moment the form opens.
export function defaultDeadline(now = dayjs()): number {
  return now.add(1, 'day').startOf('day').hour(12).unix();
}
