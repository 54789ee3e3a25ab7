/*
 * Checks the wording of calendar days and relative times against a fixed moment. Importing the
 * utility module is what installs the texts, so no setup call is needed.
 */
import dayjs from 'dayjs';

import '@/utils';

// Wednesday 15 May 2024, noon in Yangon.
const NOW = new Date('2024-05-15T12:00:00+06:30');

// Both calendar() and fromNow() compare with the current time, so the clock has to stand still.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('calendar texts', () => {
  // Weekday names cover up to six days ahead; 11 May is four days back and drops the year, while 2
  // May is thirteen back and shows it.
  test.each([
    ['2024-05-15T08:00:00+06:30', 'Today'],
    ['2024-05-16T20:00:00+06:30', 'Tomorrow'],
    ['2024-05-18T09:00:00+06:30', 'Saturday'],
    ['2024-05-14T09:00:00+06:30', 'Yesterday'],
    ['2024-05-11T09:00:00+06:30', 'May 11'],
    ['2024-05-02T09:00:00+06:30', 'May 02, 2024'],
    ['2024-06-01T09:00:00+06:30', 'Jun 01, 2024'],
  ])('%p shows as %p', (date, expected) => {
    expect(dayjs(date).calendar()).toBe(expected);
  });
});

describe('relative times', () => {
  // These rows are built before beforeAll runs, so they start from NOW; a bare dayjs() here would
  // read the real clock.
  test.each([
    [dayjs(NOW).subtract(10, 'second'), 'A few seconds ago'],
    [dayjs(NOW).subtract(1, 'minute'), '1 minute ago'],
    [dayjs(NOW).subtract(5, 'minute'), '5 minutes ago'],
    [dayjs(NOW).subtract(1, 'hour'), '1 hour ago'],
    [dayjs(NOW).subtract(3, 'day'), '3 days ago'],
    [dayjs(NOW).subtract(2, 'month'), '2 months ago'],
    [dayjs(NOW).subtract(1, 'year'), '1 year ago'],
    [dayjs(NOW).add(2, 'hour'), 'in 2 hours'],
    [dayjs(NOW).add(1, 'day'), 'in 1 day'],
  ])('%s reads %p', (date, expected) => {
    expect(date.fromNow()).toBe(expected);
  });
});
