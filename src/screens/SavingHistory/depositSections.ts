import dayjs from 'dayjs';

import type { Deposit } from '@/types';
import { shownList } from '@/utils';

export type DepositSection = { title: string; data: Deposit[] };

// One section per year (local time), the latest year first; in each, the latest deposit first.
export function depositSections(deposits: Deposit[] | undefined | null): DepositSection[] {
  const byYear = new Map<number, Deposit[]>();
  for (const deposit of shownList<Deposit>(deposits)) {
    const year = Number(dayjs.unix(deposit.saving_date).format('YYYY'));
    byYear.set(year, [...(byYear.get(year) ?? []), deposit]);
  }
  return [...byYear.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, list]) => ({
      title: String(year),
      data: [...list].sort((a, b) => b.saving_date - a.saving_date),
    }));
}
