export type MarkStatus = 'high-mark' | 'good-mark' | 'bad-mark' | 'reward';

// The share of a home ring, from 0 to 1.
export function getPercentFromTransactions({
  type = 'income',
  income = 0,
  expense = 0,
  netAmount = 0,
}: {
  type?: string;
  income?: number;
  expense?: number;
  netAmount?: number;
}): number {
  switch (type) {
    case 'income':
      if (expense <= 0) return 0;
      return income > expense ? 1 : income / expense;
    case 'expense':
      if (income <= 0) return 0;
      return expense > income ? 1 : expense / income;
    case 'netAmount':
      if (netAmount <= 0) return 0;
      return netAmount > income ? 1 : netAmount / income;
    default:
      return 0;
  }
}

// The points a progress post answers; an answer without a number gives none.
export function rewardOf(answer: { reward_points?: unknown } | null | undefined): number {
  const points = Number(answer?.reward_points);
  return Number.isFinite(points) ? points : 0;
}

// Every hundred points is a level.
export function calculateLevel(points: number | string): number {
  const level = Math.floor(Number(points) / 100);
  return Number.isFinite(level) ? level : 0;
}

export function getStatusByMark(points: number, total: number): MarkStatus {
  // Multiplying first keeps 199 of 200 at exactly 99.5, which rounds up.
  const percent = Math.round((points * 100) / total);
  if (percent === 100) return 'high-mark';
  if (percent >= 60 && percent < 100) return 'good-mark';
  if (percent >= 0 && percent < 60) return 'bad-mark';
  return 'reward';
}
