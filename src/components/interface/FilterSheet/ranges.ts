import dayjs, { type Dayjs } from 'dayjs';

import { FormHelper } from '@/components/form';

// What the period filter shows and hands back, in whole unix seconds; without `end` it is one date.
export type DateRange = { start: number; end?: number };

// One chip of the filter.
export type QuickRange = { label: string; start: number; end?: number };

const seconds = (moment: Dayjs) => moment.unix();

function whole(moment: Dayjs, unit: 'day' | 'week' | 'month'): { start: number; end: number } {
  return { start: seconds(moment.startOf(unit)), end: seconds(moment.endOf(unit)) };
}

// The default chips, worked out from `now` in local time. Days run from their first to their
// last second; weeks start on Sunday, as the English locale has them.
export function quickRangesAt(now: Date): QuickRange[] {
  const today = dayjs(now);
  return [
    { label: 'Today', ...whole(today, 'day') },
    { label: 'Yesterday', ...whole(today.subtract(1, 'day'), 'day') },
    { label: 'Last Week', ...whole(today.subtract(1, 'week'), 'week') },
    { label: 'This Month', ...whole(today, 'month') },
    { label: 'Last Month', ...whole(today.subtract(1, 'month'), 'month') },
  ];
}

const shownDateFormat = new FormHelper().defaultDateFormat;

export function formatShownDate(unixSeconds: number | undefined): string | undefined {
  if (unixSeconds === undefined || unixSeconds === null || !Number.isFinite(unixSeconds)) return undefined;
  return dayjs.unix(unixSeconds).format(shownDateFormat);
}

export const sameRange = (a: DateRange, b: DateRange) => a.start === b.start && a.end === b.end;
