/*
 * Checks the rules behind the lecture list by calling them directly with plain values, with no
 * screen and no server. Two builders make a complete milestone and item, and each case states only
 * the fields it is about. The cases go from the ring and the lookup to the lock and, last, to the
 * screen an item opens.
 */
import type { ContentItem, Milestone } from '@/types';

import { isLocked, milestoneOf, needsPreviousItem, ringProgress } from './milestones';
import { itemTarget } from './openItem';

/**
 * The given fields are spread last and win over the defaults. Neither test_completed nor
 * quiz_completed has a default, so a case that needs a finished milestone must say so.
 */
const milestone = (fields: Partial<Milestone> = {}): Milestone => ({
  milestone_id: 'm',
  content_id: 'c',
  current_weight: 0,
  total_weight: 1,
  ...fields,
});

/**
 * The type is accepted as any string and cast, which lets a case pass one that itemTarget has no
 * branch for, such as 'VIDEO'.
 */
const item = (content_id: string | number, content_type = 'TUTORIAL'): ContentItem => ({
  content_id,
  content_type: content_type as ContentItem['content_type'],
  serial: 1,
  title: { en: `Item ${content_id}` },
  sub_title: { en: '' },
});

// 7 of 5 is capped at 1. 2 of 0 also gives 1, because the check for more than the total comes
// before the division, which would yield Infinity. 0 of 0 and -1 of 4 stop earlier, at the check
// for a current weight of zero or less.
describe('the ring', () => {
  test.each([
    [undefined, 0],
    [{ current_weight: 5, total_weight: 10 }, 0.5],
    [{ current_weight: 10, total_weight: 10 }, 1],
    [{ current_weight: 7, total_weight: 5 }, 1],
    [{ current_weight: 0, total_weight: 0 }, 0],
    [{ current_weight: 0, total_weight: 4 }, 0],
    [{ current_weight: 2, total_weight: 0 }, 1],
    [{ current_weight: -1, total_weight: 4 }, 0],
  ])('a milestone of %p fills %p of it', (weights, expected) => {
    // The && passes the undefined row on as no milestone at all; calling the builder with it would
    // produce the defaults instead.
    expect(ringProgress(weights && milestone(weights))).toBe(expected);
  });
});

// Searching for the text '7' returns the entry whose id is the number 7, since it comes first in
// the list.
describe('milestones are found by content id as text', () => {
  test('a number and a text of the same id match; the first match wins', () => {
    const list = [
      milestone({ content_id: 7, milestone_id: 'first' }),
      milestone({ content_id: '7', milestone_id: 'second' }),
    ];
    expect(milestoneOf(list, '7')?.milestone_id).toBe('first');
    expect(milestoneOf(list, 8)).toBeUndefined();
    expect(milestoneOf(undefined, 7)).toBeUndefined();
  });
});

// The mode is compared exactly, so lower-case 'sequential' locks nothing.
describe('the lock rule', () => {
  test.each([
    ['SEQUENTIAL', undefined, true],
    ['SEQUENTIAL', milestone(), false],
    ['FREE', undefined, false],
    ['sequential', undefined, false],
  ])('a %s lecture with milestone %p locks: %p', (mode, held, locked) => {
    expect(isLocked(mode, held)).toBe(locked);
  });

  // Positions in the table index this list: 2 asks about 'b', 1 about 'a', and 0 about nothing.
  // That is why position 0 still gives true although 'a' itself is complete.
  const items = [item('a'), item('b'), item('c')];
  test.each([
    [
      'the first item has nothing before it',
      0,
      [milestone({ content_id: 'a', quiz_completed: true, test_completed: true })],
      true,
    ],
    ['the previous item has no milestone', 2, [milestone({ content_id: 'a' })], true],
    ['the previous item lacks its test', 2, [milestone({ content_id: 'b', quiz_completed: true })], true],
    ['the previous item lacks its quiz', 2, [milestone({ content_id: 'b', test_completed: true })], true],
    ['no milestones are held', 1, undefined, true],
    [
      'the previous item is complete',
      2,
      [milestone({ content_id: 'b', quiz_completed: true, test_completed: true })],
      false,
    ],
  ])('"Required" when %s', (_case, position, list, shown) => {
    expect(needsPreviousItem(items, position, list)).toBe(shown);
  });
});

describe('an item leads by its type, through its milestone', () => {
  // Plays the parameters of the screen on which the item is pressed; the navigation case expects
  // them to be carried over, with only the type, data and parent milestone set anew.
  const level = {
    lectureType: 'SEQUENTIAL',
    lectureId: 'lec',
    type: 'content' as const,
    enrollmentId: 'e1',
    data: { id: 'lec', title: 'Lecture' },
  };
  const texts = { title: 'Item', completedTitle: 'Done Item', complete: 'Complete' };
  const held = milestone({ milestone_id: 'm9', test_completed: false });

  test('a navigation item pushes its own level, keeping the lecture, mode and enrolment', () => {
    expect(itemTarget(item('n1', 'NAVIGATION'), held, level, texts)).toEqual({
      push: true,
      name: 'Modules',
      params: { ...level, parentMilestoneId: 'm9', type: 'navigation', data: { title: 'Item', id: 'n1' } },
    });
  });

  test('a tutorial, a quiz, and a quiz already taken', () => {
    expect(itemTarget(item('t1'), held, level, texts)).toEqual({
      name: 'Tutorial',
      params: { milestoneId: 'm9', testCompleted: false, data: { title: 'Item', id: 't1' } },
    });
    expect(itemTarget(item('q1', 'QUIZ'), held, level, texts)).toEqual({
      name: 'Quiz',
      params: { milestoneId: 'm9', data: { title: 'Item', id: 'q1' }, prevProps: level },
    });
    // Same quiz, same level: quiz_completed alone switches the target to the status screen, whose
    // button leads back through the '$previous' route name.
    expect(itemTarget(item('q1', 'QUIZ'), { ...held, quiz_completed: true }, level, texts)).toEqual({
      name: 'MascotStatus',
      params: {
        status: 'pretest',
        title: 'Done Item',
        actionButtons: [{ children: 'Complete', default: true, fallback: { name: '$previous' } }],
      },
    });
  });

  // The 'VIDEO' item is given a milestone, so its null result comes from the type and not from a
  // missing milestone.
  test('without a milestone, or of another type, nothing opens', () => {
    expect(itemTarget(item('t1'), undefined, level, texts)).toBeNull();
    expect(itemTarget(item('x', 'VIDEO'), held, level, texts)).toBeNull();
  });
});
