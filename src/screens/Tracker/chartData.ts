import type { ChartSlice } from '@/components';
import { colors } from '@/theme';
import type { Entry, EntryCategoryGroup } from '@/types';
import { shownList, shownNumber, shownText, sumAmounts } from '@/utils';

// While there is no grouped list the donut is one grey ring.
export const PLACEHOLDER_SLICES: ChartSlice[] = [{ label: '', value: 100, color: colors.trueGray200 }];

// One slice per group, in the answer's order: the group's title and colour, the sum of its entries.
// A group without a colour text is drawn grey.
export function chartSlices(groups: EntryCategoryGroup[] | undefined): ChartSlice[] {
  return shownList<EntryCategoryGroup>(groups).map((group) => ({
    label: shownText(group.title),
    color: shownText(group.color_code) || colors.trueGray200,
    // a sum past the largest number has no size to draw
    value: shownNumber(sumAmounts(shownList<Entry>(group.entries).map((entry) => entry.amount))),
  }));
}

export function chartTotal(slices: ChartSlice[]): number {
  return sumAmounts(slices.map((slice) => slice.value));
}

// The `count` entries with the latest dates, newest first; equal dates keep the answer's order.
// One pass, so a month of thousands of entries costs no sort.
export function newestEntries(entries: Entry[] | undefined, count = 3): Entry[] {
  const newest: Entry[] = [];
  for (const entry of shownList<Entry>(entries)) {
    const date = Number(entry.journal_date);
    let at = newest.length;
    while (at > 0 && Number(newest[at - 1].journal_date) < date) at--;
    if (at >= count) continue;
    newest.splice(at, 0, entry);
    if (newest.length > count) newest.pop();
  }
  return newest;
}
