import dayjs from 'dayjs';

import type { HomeScreenData } from '@/types';
import { thousandSeparator } from '@/utils/amount';
import { getPercentFromTransactions } from '@/utils/progress';

type Summary = HomeScreenData | null | undefined;

// A ring's share, kept between 0 and 1 whatever the amounts.
function ringShare(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

const amountText = (value: number | undefined) => thousandSeparator({ value, allowFromZero: true });

// What the summary block shows: the three amounts as texts and the two rings' shares.
export function summaryFigures(summary: Summary) {
  const totals = summary?.budget_tracking_summary;
  const income = totals?.income_amount ?? 0;
  const expense = totals?.expense_amount ?? 0;
  const netAmount = totals?.net_amount ?? 0;
  return {
    income: amountText(totals?.income_amount),
    net: amountText(totals?.net_amount),
    expense: amountText(totals?.expense_amount),
    netRing: ringShare(getPercentFromTransactions({ type: 'netAmount', income, netAmount })),
    expenseRing: ringShare(getPercentFromTransactions({ type: 'expense', income, expense })),
  };
}

// The month as the status cards name it, in English whatever the app's language.
export const currentMonthName = () => dayjs().format('MMMM');

// The titles the spending warning names, or null when it is not shown.
export function spendingCategories(summary: Summary): string | null {
  const titles = (summary?.most_spent_expense_category_list ?? []).filter(
    (title) => typeof title === 'string' && title !== '',
  );
  return titles.length > 0 ? titles.join(', ') : null;
}

// The saved total as the saving card congratulates it, or null when there is nothing to praise.
export function savedAmountText(summary: Summary): string | null {
  const saved = Number(summary?.total_saved_amount ?? 0);
  return saved > 0 ? thousandSeparator({ value: saved }) || null : null;
}
