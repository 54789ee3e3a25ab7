import dayjs from 'dayjs';

import type { HomeScreenData } from '@/types';
import { thousandSeparator } from '@/utils/amount';
import { getPercentFromTransactions } from '@/utils/progress';
import { shownNumber, shownTexts } from '@/utils/shown';

type Summary = HomeScreenData | null | undefined;

// A ring's share, kept between 0 and 1 whatever the amounts.
function ringShare(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

const amountText = (value: number) => thousandSeparator({ value, allowFromZero: true });

// What the summary block shows: the three amounts as texts and the two rings' shares. An amount
// that is not a number shows as a missing one, 0.
export function summaryFigures(summary: Summary) {
  const totals = summary?.budget_tracking_summary;
  const income = shownNumber(totals?.income_amount);
  const expense = shownNumber(totals?.expense_amount);
  const netAmount = shownNumber(totals?.net_amount);
  return {
    income: amountText(income),
    net: amountText(netAmount),
    expense: amountText(expense),
    netRing: ringShare(getPercentFromTransactions({ type: 'netAmount', income, netAmount })),
    expenseRing: ringShare(getPercentFromTransactions({ type: 'expense', income, expense })),
  };
}

// The month as the status cards name it, in English whatever the app's language.
export const currentMonthName = () => dayjs().format('MMMM');

// The titles the spending warning names, or null when it is not shown.
export function spendingCategories(summary: Summary): string | null {
  const titles = shownTexts(summary?.most_spent_expense_category_list);
  return titles.length > 0 ? titles.join(', ') : null;
}

// The saved total as the saving card congratulates it, or null when there is nothing to praise.
export function savedAmountText(summary: Summary): string | null {
  const saved = shownNumber(summary?.total_saved_amount);
  return saved > 0 ? thousandSeparator({ value: saved }) || null : null;
}
