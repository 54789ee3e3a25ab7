import type { SavingPlan, SavingPlanStatus } from '@/types';
import { thousandSeparator } from '@/utils';

export const DAY_SECONDS = 24 * 3600;

// The share reached as a whole percentage, halves upward; 100 once the goal is passed. A goal
// of 0 (never made by the form) reads 0.
export function goalPercent(saved: number, goal: number): number {
  if (saved > goal) return 100;
  if (!(goal > 0)) return 0;
  return Math.round((saved * 100) / goal);
}

// The bar's fill in per cent, without the limit (the bar clips what is over).
export function goalBarFill(saved: number, goal: number): number {
  return goal > 0 ? (saved * 100) / goal : 0;
}

export type LeftSentence = {
  key: 'YouHaveAmountLeftToReachGoal' | 'YouHaveSuccessfullySavedForYourGoal';
  amount: string;
};

// An amount with exactly two decimals, its whole part grouped; below one kyat it reads "0.50".
function withTwoDecimals(amount: number): string {
  const fixed = amount.toFixed(2);
  // from 1e21 on the fixed form is an exponent form, and there are no hundredths to tell
  if (!/^-?\d+\.\d{2}$/.test(fixed)) return `${thousandSeparator({ value: amount, allowFromZero: true })}.00`;
  const [whole, decimals] = fixed.split('.');
  return `${thousandSeparator({ value: whole, allowFromZero: true })}.${decimals}`;
}

// What is still missing, with exactly two decimals; once reached, what was saved.
export function leftSentence(saved: number, goal: number): LeftSentence {
  if (saved < goal) return { key: 'YouHaveAmountLeftToReachGoal', amount: withTwoDecimals(goal - saved) };
  return {
    key: 'YouHaveSuccessfullySavedForYourGoal',
    amount: thousandSeparator({ value: saved, allowFromZero: true }),
  };
}

// Whole days, the remainder cut toward zero: from the start to the achievement, else from now
// to the deadline (below zero once it has passed).
export function dayCount(
  plan: Pick<SavingPlan, 'status' | 'starting_date' | 'deadline' | 'achieved_date'>,
  nowSeconds: number,
): number {
  const span =
    plan.status === 'ACHIEVED'
      ? (plan.achieved_date ?? plan.starting_date) - plan.starting_date
      : plan.deadline - nowSeconds;
  return Math.trunc(span / DAY_SECONDS) || 0;
}

export type DaySentence = { lead: string; bold: string; tail: string };

// The day sentence of an ongoing or an achieved goal; an expired goal has its own sentence.
export function daySentence(status: SavingPlanStatus, count: number): DaySentence {
  if (status === 'ACHIEVED') {
    const days = count === 0 ? 'a day' : `${count} days`;
    return { lead: 'You achieved your goal in ', bold: `${days}.`, tail: '' };
  }
  return { lead: 'You left ', bold: `${Math.abs(count)} days.`, tail: ' Keep it up!' };
}

// "ONGOING" reads "Ongoing" in every language.
export function statusWord(status: string): string {
  return status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';
}

// Whole days from the goal's start to now; within the deadline while now is less than a whole
// day past it.
export function achievementFacts(
  plan: Pick<SavingPlan, 'starting_date' | 'deadline'>,
  nowSeconds: number,
): { days: number; withinDeadline: boolean } {
  return {
    days: Math.trunc((nowSeconds - plan.starting_date) / DAY_SECONDS) || 0,
    withinDeadline: nowSeconds - plan.deadline < DAY_SECONDS,
  };
}

// The present moment in whole unix seconds.
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
