/*
 * Checks the ring shares, levels and mark statuses, mainly at their limits and for input that
 * can't be calculated.
 */
import { calculateLevel, getPercentFromTransactions, getStatusByMark } from './progress';

describe('getPercentFromTransactions', () => {
  // Income is measured against expense, the other two kinds against income, and shares stop at 1.
  // A positive net amount with no income gives 1 before any division, and an unknown type gives 0.
  test.each([
    [{ type: 'income', income: 50, expense: 100 }, 0.5],
    [{ type: 'income', income: 150, expense: 100 }, 1],
    [{ type: 'income', income: 50, expense: 0 }, 0],
    [{ type: 'expense', income: 200, expense: 50 }, 0.25],
    [{ type: 'expense', income: 100, expense: 300 }, 1],
    [{ type: 'expense', income: 0, expense: 300 }, 0],
    [{ type: 'netAmount', income: 200, netAmount: 50 }, 0.25],
    [{ type: 'netAmount', income: 0, netAmount: 50 }, 1],
    [{ type: 'netAmount', income: 100, netAmount: 0 }, 0],
    [{ type: 'netAmount', income: 100, netAmount: -20 }, 0],
    [{ type: 'savings', income: 100, expense: 50 }, 0],
    [{ income: 30, expense: 60 }, 0.5],
    [{}, 0],
  ])('%p gives %p', (args, expected) => {
    expect(getPercentFromTransactions(args)).toBe(expected);
  });
});

describe('calculateLevel', () => {
  // Partial hundreds are cut, so "399" is level 3.
  test.each([
    [250, 2],
    [99, 0],
    [100, 1],
    [0, 0],
    ['399', 3],
    ['many', 0],
  ])('%p points are level %p', (points, expected) => {
    expect(calculateLevel(points)).toBe(expected);
  });
});

describe('getStatusByMark', () => {
  // Rounding decides the edges: 119 of 200 is 59.5, which becomes 60 and a good mark, while 118
  // gives 59. Results outside 0 to 100 fall through to "reward", as does NaN from 0 of 0 or a
  // missing total.
  test.each([
    [3, 5, 'good-mark'],
    [5, 5, 'high-mark'],
    [0, 5, 'bad-mark'],
    [6, 5, 'reward'],
    [1, 0, 'reward'],
    [0, 0, 'reward'],
    [199, 200, 'high-mark'],
    [119, 200, 'good-mark'],
    [118, 200, 'bad-mark'],
    [-1, 5, 'reward'],
    [6, 10, 'good-mark'],
    [5, 10, 'bad-mark'],
    [10, 10, 'high-mark'],
    // a test record without its total
    [8, undefined as unknown as number, 'reward'],
  ])('%p of %p gives %p', (points, total, expected) => {
    expect(getStatusByMark(points, total)).toBe(expected);
  });
});
