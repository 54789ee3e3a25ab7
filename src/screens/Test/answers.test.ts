/*
 * Checks how a run of taps becomes the answer list. Each table row folds its steps through
 * answerStep from an empty list and compares the whole result, so the order of entries and of
 * choices counts as much as their contents. The later tests cover ids that differ in type but not
 * in text, the lookup by chosenFor, and that the list passed in stays as it was.
 */
import type { ChoiceData, QuestionInfo } from '@/types';

import { answerStep, chosenFor, type Selection } from './answers';

const choice = (choice_id: string): ChoiceData => ({ choice_id, description: { en: choice_id } });
const single = (id: string, pick: string): Selection => ({ id, item: choice(pick), multiple: false });
const multiple = (id: string, pick: string): Selection => ({ id, item: choice(pick), multiple: true });

/**
 * The list returned by one step is the input of the next, as when one tap follows another.
 */
const run = (steps: Selection[]): QuestionInfo[] => steps.reduce<QuestionInfo[]>(answerStep, []);

test.each<[string, Selection[], QuestionInfo[]]>([
  [
    'a first answer is added at the end',
    [single('q1', 'a'), single('q3', 'c')],
    [
      { question_id: 'q1', choice_id_list: ['a'] },
      { question_id: 'q3', choice_id_list: ['c'] },
    ],
  ],
  [
    'a single answer given again replaces its choice and keeps its place',
    [single('q1', 'a'), single('q2', 'x'), single('q1', 'b')],
    [
      { question_id: 'q1', choice_id_list: ['b'] },
      { question_id: 'q2', choice_id_list: ['x'] },
    ],
  ],
  [
    'tick A, tick B, untick A leaves B',
    [multiple('q1', 'A'), multiple('q1', 'B'), multiple('q1', 'A')],
    [{ question_id: 'q1', choice_id_list: ['B'] }],
  ],
  [
    'ticked choices keep the order they were ticked in',
    [multiple('q1', 'C'), multiple('q1', 'A'), multiple('q1', 'B')],
    [{ question_id: 'q1', choice_id_list: ['C', 'A', 'B'] }],
  ],
  [
    'every choice unticked leaves the question answered with none',
    [multiple('q1', 'A'), multiple('q1', 'A')],
    [{ question_id: 'q1', choice_id_list: [] }],
  ],
  [
    'answers stay in the order first given: first, third, second',
    [single('q1', 'a'), single('q3', 'c'), single('q2', 'b')],
    [
      { question_id: 'q1', choice_id_list: ['a'] },
      { question_id: 'q3', choice_id_list: ['c'] },
      { question_id: 'q2', choice_id_list: ['b'] },
    ],
  ],
])('%s', (_case, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

test('ids from the server compare as text', () => {
  const list = run([
    { id: 5, item: { choice_id: 9, description: {} }, multiple: true },
    { id: '5', item: { choice_id: '9', description: {} }, multiple: true },
  ]);
  // The second step matches question 5 by '5' and choice 9 by '9', so it unticks what the first
  // one ticked. The entry stays, with the id it was created with: the number 5.
  expect(list).toEqual([{ question_id: 5, choice_id_list: [] }]);
  expect(chosenFor([{ question_id: 5, choice_id_list: [1] }], '5')).toEqual([1]);
  expect(chosenFor([], 'q')).toEqual([]);
});

test('a step never changes the list it was given', () => {
  const before: QuestionInfo[] = [{ question_id: 'q1', choice_id_list: ['a'] }];
  // The text is taken before the step, because comparing the list with itself afterwards would
  // pass even after a change.
  const frozen = JSON.stringify(before);
  answerStep(before, multiple('q1', 'b'));
  expect(JSON.stringify(before)).toBe(frozen);
});
