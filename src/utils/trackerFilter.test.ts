/*
 * Checks the tracker's period and book selection, and the summing of amounts. Expected times are
 * worked out from UTC with a fixed offset, apart from the local-time functions under test, so the
 * results depend on the zone Jest runs in.
 */
import type { Book } from '@/types';

import { sumAmounts } from './sumAmounts';
import { initialTrackerFilter, plannerMonthChips, selectedBookOf, trackerQuery } from './trackerFilter';

// Jest runs in Asia/Yangon (UTC+06:30).
const yangon = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Date.UTC(y, m - 1, d, h, min, s) / 1000 - 6.5 * 3600;

describe('tracker filter', () => {
  test('starts on the first book and the local month of the moment, to its last second', () => {
    // 17:45 UTC on 31 January is already 1 February in Yangon
    const now = new Date(Date.UTC(2026, 0, 31, 17, 45));
    expect(initialTrackerFilter(now)).toEqual({
      bookId: '',
      journalStartDate: yangon(2026, 2, 1),
      journalEndDate: yangon(2026, 2, 28, 23, 59, 59),
      journalDate: now.getTime() / 1000,
    });
  });

  test('a query sends all four fields with the book id as text', () => {
    const filter = initialTrackerFilter(new Date(Date.UTC(2026, 4, 10)));
    expect(trackerQuery({ ...filter, bookId: '' }, { book_id: 7 })).toEqual({ ...filter, bookId: '7' });
  });

  // Midnight UTC on 3 January is 06:30 the same day in Yangon; one month back must also change the
  // year.
  test('planner month chips at the turn of a year', () => {
    expect(plannerMonthChips(new Date(Date.UTC(2026, 0, 3)))).toEqual([
      { label: 'Previous Month', start: yangon(2025, 12, 1) },
      { label: 'This Month', start: yangon(2026, 1, 1) },
    ]);
  });

  const books: Book[] = [
    { book_id: 1, title: 'Home', text_color: '#fff', background_color: '#000' },
    { book_id: '2', title: 'Shop', text_color: '#fff', background_color: '#000' },
  ];
  // The id 1 is found by the text "1". An unknown id gives none instead of falling back to the
  // first book.
  test.each([
    [null, '', null],
    [[], '', null],
    [books, '', 'Home'],
    [books, '2', 'Shop'],
    [books, '1', 'Home'],
    [books, '9', null],
  ])('books %j, bookId %p: the selected book is %p', (list, bookId, title) => {
    expect(selectedBookOf(list, bookId)?.title ?? null).toBe(title);
  });
});

describe('sumAmounts', () => {
  // 1.15 and 2.3 add up as 115 + 230 = 345 hundredths. The 1e21 pair exceeds the exact integers,
  // so its plain sum is returned.
  test.each([
    [[1.15, 2.3], 3.45],
    [[0.1, 0.2], 0.3],
    [[100000000, 0.01], 100000000.01],
    [[], 0],
    [[5, Number.NaN, undefined, '2.5'], 7.5],
    [[1e21, 1e21], 2e21],
    [[1e308, 1e308], Number.POSITIVE_INFINITY],
  ])('%j sums to %p', (amounts, total) => {
    expect(sumAmounts(amounts)).toBe(total);
  });

  // 0.07 * 100 is slightly above 7, so each amount is rounded before it is added.
  test('ten thousand two-decimal amounts leave no residue', () => {
    expect(sumAmounts(Array.from({ length: 10000 }, () => 0.07))).toBe(700);
  });
});
