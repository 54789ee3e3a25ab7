import dayjs from 'dayjs';

import type { Book, TrackerFilter, UnixSeconds } from '@/types';

import { sameId } from './sameId';

// The period and book of the tracker's lists (the tracker tab, the entries list, the planner),
// with every field set. `bookId` "" stands for the first stored book.
export type FullTrackerFilter = Required<TrackerFilter>;

// A month chip of the planner's date filter.
export type MonthChip = { label: string; start: UnixSeconds };

export function monthBounds(moment: Date | UnixSeconds): { start: UnixSeconds; end: UnixSeconds } {
  const at = typeof moment === 'number' ? dayjs.unix(moment) : dayjs(moment);
  return { start: at.startOf('month').unix(), end: at.endOf('month').unix() };
}

// The filter a tracker starts with: the first book and the current month, in local time.
export function initialTrackerFilter(now: Date = new Date()): FullTrackerFilter {
  const { start, end } = monthBounds(now);
  return { bookId: '', journalStartDate: start, journalEndDate: end, journalDate: dayjs(now).unix() };
}

// What a list request sends: all four fields, `bookId` being the selected book's id as text.
export function trackerQuery(filter: TrackerFilter, book: Pick<Book, 'book_id'>): FullTrackerFilter {
  const fallback = initialTrackerFilter();
  return {
    bookId: String(book.book_id),
    journalStartDate: filter.journalStartDate ?? fallback.journalStartDate,
    journalEndDate: filter.journalEndDate ?? fallback.journalEndDate,
    journalDate: filter.journalDate ?? fallback.journalDate,
  };
}

// The book a filter names among the stored ones: the first for "", else the one with that id;
// none while the list is not loaded or when the chosen book is gone from it.
export function selectedBookOf(books: Book[] | null | undefined, bookId: string | undefined): Book | null {
  if (!books || books.length === 0) return null;
  if (!bookId) return books[0];
  return books.find((book) => sameId(book.book_id, bookId)) ?? null;
}

// The planner's two month chips, worked out at the moment they are pressed.
export function plannerMonthChips(now: Date = new Date()): MonthChip[] {
  const at = dayjs(now);
  return [
    { label: 'Previous Month', start: at.subtract(1, 'month').startOf('month').unix() },
    { label: 'This Month', start: at.startOf('month').unix() },
  ];
}
