import dayjs from 'dayjs';

import type { Entry } from '@/types';
import { shownList } from '@/utils';

export const DAY_TITLE_FORMAT = 'MMM DD[,] YYYY';

export type DaySection = { day: string; title: string; data: Entry[] };

// The entries by local day, newest day first; within a day the server's order stays.
export function daySections(entries: readonly Entry[] | undefined): DaySection[] {
  const byDay = new Map<string, DaySection>();
  for (const entry of shownList<Entry>(entries)) {
    const date = dayjs.unix(entry.journal_date);
    const day = date.format('YYYY-MM-DD');
    let section = byDay.get(day);
    if (!section) {
      section = { day, title: date.format(DAY_TITLE_FORMAT), data: [] };
      byDay.set(day, section);
    }
    section.data.push(entry);
  }
  return [...byDay.values()].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

export type ListRow =
  { kind: 'day'; key: string; title: string } | { kind: 'entry'; key: string; entry: Entry };

// Every row has a fixed height, so the list places rows without measuring them.
export const DAY_ROW_HEIGHT = 40;
export const ENTRY_ROW_HEIGHT = 62;

export type ListLayout = { rows: ListRow[]; offsets: number[] };

// The sections as one list of day titles and entries, with the offset of every row.
export function listRows(sections: readonly DaySection[]): ListLayout {
  const rows: ListRow[] = [];
  const offsets: number[] = [];
  let offset = 0;
  const push = (row: ListRow, height: number) => {
    rows.push(row);
    offsets.push(offset);
    offset += height;
  };
  for (const section of sections) {
    push({ kind: 'day', key: `day-${section.day}`, title: section.title }, DAY_ROW_HEIGHT);
    for (const entry of section.data)
      push({ kind: 'entry', key: String(entry.entry_id), entry }, ENTRY_ROW_HEIGHT);
  }
  return { rows, offsets };
}

export const rowHeight = (row: ListRow) => (row.kind === 'day' ? DAY_ROW_HEIGHT : ENTRY_ROW_HEIGHT);
