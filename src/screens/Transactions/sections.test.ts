/*
 * Checks the two pure steps that lay out the list: grouping entries by local day, then flattening
 * the groups into rows with offsets. The expected days hold only when the tests run in the Yangon
 * time zone.
 */
import type { Entry } from '@/types';
import { yangon } from '../../../server/test/moneyHelpers';

import { daySections, listRows } from './sections';

const entry = (id: string, journal_date: number): Entry => ({
  entry_id: id,
  amount: 1000,
  journal_date,
  note: '',
  image: false,
  entry_category_data: {
    entry_category_id: 'c',
    entry_category_title: 'Food',
    icon_code: 'Food',
    color_code: '#F54D24',
  },
});

test('sections follow the local day (Asia/Yangon), newest day first, the server order kept within a day', () => {
  // At UTC+6:30, 23:45 and 00:15 are 17:15 and 17:45 of the same UTC day, so grouping by UTC would
  // wrongly join them.
  const entries = [
    entry('late-night', yangon(2026, 1, 5, 23, 45)),
    entry('just-after-midnight', yangon(2026, 1, 6, 0, 15)),
    entry('morning', yangon(2026, 1, 5, 8, 0)),
    entry('new-year', yangon(2026, 1, 1, 0, 0)),
    entry('evening', yangon(2026, 1, 5, 19, 0)),
  ];
  const sections = daySections(entries);
  expect(sections.map((s) => [s.title, s.data.map((e) => e.entry_id)])).toEqual([
    ['Jan 06, 2026', ['just-after-midnight']],
    ['Jan 05, 2026', ['late-night', 'morning', 'evening']],
    ['Jan 01, 2026', ['new-year']],
  ]);
});

test('one row per day title and per entry, each at its fixed offset', () => {
  const { rows, offsets } = listRows(
    daySections([
      entry('a', yangon(2026, 1, 6, 9)),
      entry('b', yangon(2026, 1, 6, 8)),
      entry('c', yangon(2026, 1, 5)),
    ]),
  );
  expect(rows.map((r) => r.key)).toEqual(['day-2026-01-06', 'a', 'b', 'day-2026-01-05', 'c']);
  // A title takes 40 and an entry 62: 0, 40, 40+62=102, 102+62=164, 164+40=204.
  expect(offsets).toEqual([0, 40, 102, 164, 204]);
  expect(listRows(daySections(undefined)).rows).toEqual([]);
});
