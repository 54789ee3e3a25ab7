/*
 * Checks the quick ranges and the shown date at calendar edges, where local and UTC days differ.
 * Each case gives the moment in UTC and expects local day limits, so the tests need a process
 * running in Yangon time. There a day starts at 17:30:00Z of the day before and ends at 17:29:59Z.
 */
import { formatShownDate, quickRangesAt } from './ranges';

// Unix seconds of a moment written in UTC; Yangon is UTC+06:30.
const utc = (iso: string) => Date.parse(iso) / 1000;

/**
 * Keys the ranges by label so a case can pick one; their order is lost here and has a test of its
 * own.
 */
function byLabel(now: string) {
  return Object.fromEntries(
    quickRangesAt(new Date(now)).map(({ label, start, end }) => [label, { start, end }]),
  );
}

test('the chips in their order', () => {
  expect(quickRangesAt(new Date()).map((range) => range.label)).toEqual([
    'Today',
    'Yesterday',
    'Last Week',
    'This Month',
    'Last Month',
  ]);
});

test('five minutes after midnight in Yangon (still the day before in UTC) today is the new local day', () => {
  // 2024-04-01 00:05 in Yangon
  const ranges = byLabel('2024-03-31T17:35:00Z');
  expect(ranges.Today).toEqual({ start: utc('2024-03-31T17:30:00Z'), end: utc('2024-04-01T17:29:59Z') });
  expect(ranges.Yesterday).toEqual({ start: utc('2024-03-30T17:30:00Z'), end: utc('2024-03-31T17:29:59Z') });
  expect(ranges['This Month']).toEqual({
    start: utc('2024-03-31T17:30:00Z'),
    end: utc('2024-04-30T17:29:59Z'),
  });
  // One month before 1 April is 1 March, whose local midnight is 17:30Z on 29 February.
  expect(ranges['Last Month']).toEqual({
    start: utc('2024-02-29T17:30:00Z'),
    end: utc('2024-03-31T17:29:59Z'),
  });
});

test('on the first of March in a leap year yesterday and last month end on the 29th of February', () => {
  // 2024-03-01 09:00 in Yangon, a Friday
  const ranges = byLabel('2024-03-01T02:30:00Z');
  expect(ranges.Yesterday).toEqual({ start: utc('2024-02-28T17:30:00Z'), end: utc('2024-02-29T17:29:59Z') });
  expect(ranges['Last Month']).toEqual({
    start: utc('2024-01-31T17:30:00Z'),
    end: utc('2024-02-29T17:29:59Z'),
  });
  // weeks start on Sunday: the week before runs from Sunday 18 to Saturday 24 February
  expect(ranges['Last Week']).toEqual({
    start: utc('2024-02-17T17:30:00Z'),
    end: utc('2024-02-24T17:29:59Z'),
  });
});

test('on the last evening of the year this month is December and last month November', () => {
  // 2024-12-31 23:59 in Yangon
  const ranges = byLabel('2024-12-31T17:29:00Z');
  // 17:29Z is 23:59 local on 31 December, one minute before the next local day.
  expect(ranges.Today.start).toBe(utc('2024-12-30T17:30:00Z'));
  expect(ranges['This Month']).toEqual({
    start: utc('2024-11-30T17:30:00Z'),
    end: utc('2024-12-31T17:29:59Z'),
  });
  // November has no 31st, so going back a month from 31 December lands on 30 November and not in
  // December.
  expect(ranges['Last Month']).toEqual({
    start: utc('2024-10-31T17:30:00Z'),
    end: utc('2024-11-30T17:29:59Z'),
  });
});

test('a Sunday begins its own week, so last week is the seven days before it', () => {
  // Sunday 2024-06-09 08:00 in Yangon
  const ranges = byLabel('2024-06-09T01:30:00Z');
  // A week before Sunday 9 June is Sunday 2 June, which is itself the first day of the resulting
  // week.
  expect(ranges['Last Week']).toEqual({
    start: utc('2024-06-01T17:30:00Z'),
    end: utc('2024-06-08T17:29:59Z'),
  });
});

// The first two rows are one second apart on either side of local midnight, so they give different
// dates. A missing value gives no text.
test.each([
  [utc('2024-03-31T17:30:00Z'), '01/04/2024'],
  [utc('2024-03-31T17:29:59Z'), '31/03/2024'],
  [undefined, undefined],
])('the shown date of %p in local time is %p', (seconds, text) => {
  expect(formatShownDate(seconds)).toBe(text);
});
