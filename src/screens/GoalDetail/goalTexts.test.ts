/*
 * Checks the goal's figures and sentences, and the result screen's parameters built from them, as
 * tables of cases. Every moment is an offset from one fixed NOW that is passed in, so the results
 * do not depend on the clock. The cases gather around the edges: rounding halves, passing the
 * goal, part days and the last second that counts as within the deadline.
 */
import type { SavingPlan } from '@/types';

import {
  achievementFacts,
  DAY_SECONDS,
  dayCount,
  daySentence,
  goalBarFill,
  goalPercent,
  leftSentence,
  statusWord,
} from './goalTexts';
import { achievedResultParams } from './resultParams';

const HOUR = 3600;
const NOW = 1_767_225_600; // 2026-01-01 06:30 in Yangon

test.each([
  [0, 5000, 0, 0],
  [1000, 5000, 20, 20],
  [25, 10000, 0, 0.25],
  // halves go up
  [50, 10000, 1, 0.5],
  [29, 200, 15, 14.5],
  [4999, 5000, 100, 99.98],
  [5000, 5000, 100, 100],
  [7500, 5000, 100, 150],
  [0, 0, 0, 0],
])('saved %d of %d reads %d%% and fills %d%% of the bar', (saved, goal, percent, fill) => {
  expect(goalPercent(saved, goal)).toBe(percent);
  // The fill is a floating-point quotient, so it is compared to about two decimals and not
  // exactly.
  expect(goalBarFill(saved, goal)).toBeCloseTo(fill);
});

// An amount still missing has exactly two decimals, so 5000 - 1000.1 reads 3,999.90. Once the goal
// is reached the amount is the saved total without padding, as in 7,250.5.
test.each([
  [1000, 5000, 'YouHaveAmountLeftToReachGoal', '4,000.00'],
  [0, 5000, 'YouHaveAmountLeftToReachGoal', '5,000.00'],
  [1000.1, 5000, 'YouHaveAmountLeftToReachGoal', '3,999.90'],
  [4999.5, 5000, 'YouHaveAmountLeftToReachGoal', '0.50'],
  [1, 1234567.5, 'YouHaveAmountLeftToReachGoal', '1,234,566.50'],
  [5000, 5000, 'YouHaveSuccessfullySavedForYourGoal', '5,000'],
  [7250.5, 5000, 'YouHaveSuccessfullySavedForYourGoal', '7,250.5'],
  [0, 1e21, 'YouHaveAmountLeftToReachGoal', '1,000,000,000,000,000,000,000.00'],
])('saved %d of %d: %s with %s', (saved, goal, key, amount) => {
  expect(leftSentence(saved, goal)).toEqual({ key, amount });
});

/**
 * The cast allows a record with only the fields the day functions read; a case's own fields come
 * last and replace the defaults.
 */
const plan = (fields: Partial<SavingPlan>) =>
  ({ status: 'ONGOING', starting_date: NOW - 10 * DAY_SECONDS, deadline: NOW, ...fields }) as SavingPlan;

// Part days are cut toward zero: 30 hours are 1.25 days and count as 1, and 50 hours past the
// deadline are -2.08 and count as -2.
test.each<[string, Partial<SavingPlan>, number, string]>([
  ['ongoing, 30 hours left', { deadline: NOW + 30 * HOUR }, 1, 'You left |1 days.| Keep it up!'],
  ['ongoing, 23 hours left', { deadline: NOW + 23 * HOUR }, 0, 'You left |0 days.| Keep it up!'],
  [
    'ongoing, ten days left',
    { deadline: NOW + 10 * DAY_SECONDS + HOUR },
    10,
    'You left |10 days.| Keep it up!',
  ],
  ['ongoing past its deadline', { deadline: NOW - 50 * HOUR }, -2, 'You left |2 days.| Keep it up!'],
  [
    'achieved within a day',
    { status: 'ACHIEVED', starting_date: NOW - 5 * HOUR, achieved_date: NOW },
    0,
    'You achieved your goal in |a day.|',
  ],
  [
    'achieved after 30 hours',
    { status: 'ACHIEVED', starting_date: NOW - 30 * HOUR, achieved_date: NOW },
    1,
    'You achieved your goal in |1 days.|',
  ],
  [
    'achieved after a week',
    {
      status: 'ACHIEVED',
      starting_date: NOW - 7 * DAY_SECONDS,
      achieved_date: NOW,
      deadline: NOW - DAY_SECONDS,
    },
    7,
    'You achieved your goal in |7 days.|',
  ],
])('%s: the count and the sentence, its bold part between bars', (_, fields, count, sentence) => {
  const goal = plan(fields);
  expect(dayCount(goal, NOW)).toBe(count);
  const { lead, bold, tail } = daySentence(goal.status, count);
  // The bars show where the bold part begins and ends; an achieved goal has an empty tail, hence
  // the bar at the end of its sentence.
  expect([lead, bold, tail].join('|')).toBe(sentence);
});

test.each([
  ['ONGOING', 'Ongoing'],
  ['ACHIEVED', 'Achieved'],
  ['EXPIRED', 'Expired'],
])('%s reads %s', (status, word) => {
  expect(statusWord(status)).toBe(word);
});

// The limit is strict: 23 hours late is 82,800 seconds, below 86,400, and still counts as within,
// but exactly 86,400 does not.
test.each([
  ['well before the deadline', NOW + 5 * DAY_SECONDS, 3, 'Yes'],
  ['23 hours after the deadline', NOW - 23 * HOUR, 3, 'Yes'],
  ['a whole day after the deadline', NOW - DAY_SECONDS, 3, 'No'],
])('a goal achieved %s: its result rows', (_, deadline, days, within) => {
  // The extra hour shows that the duration is cut as well: 73 hours give 3 days.
  const opening = { title: 'Laptop', starting_date: NOW - 3 * DAY_SECONDS - HOUR, deadline };
  expect(achievementFacts(opening, NOW)).toEqual({ days, withinDeadline: within === 'Yes' });
  expect(achievedResultParams(opening, 5000.5, 'Ks.', NOW)).toEqual({
    status: 'approved',
    translateKey: 'YouHaveAchievedYourSavingGoal',
    items: [
      { label: 'Your Goal', value: 'Laptop' },
      { label: 'Total Saved Amount', value: '5,000.5 Ks.', valueProps: { color: '$green500' } },
      { label: 'Duration to achieve goal', value: `${days} days` },
      { label: 'Achived within deadline', value: within },
    ],
    actionButtons: [{ children: 'Back', default: true, fallback: { name: 'Goal' } }],
  });
});
