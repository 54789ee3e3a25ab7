/*
 * Turns compact, hand-written question tuples into the seed shape that the lecture data modules
 * declare, and fixes how many points a question and an article are worth. The lecture modules call
 * question() while they load, so ids and correct flags are already worked out before anything is
 * seeded.
 */
import type { ChoiceSeed, QuestionSeed, Text } from './types';

export const QUESTION_POINTS = 10;
export const ARTICLE_POINTS = 20;

/**
 * Leaving out the third element marks a wrong choice. The literal 'correct' lets the type checker
 * reject a misspelt marker, where a bare boolean would not show its meaning in the data.
 */
type Choice = [en: string, mm: string, correct?: 'correct'];

/** A question whose choices are numbered after it: "<id>-a", "<id>-b", ... */
export function question(
  id: string,
  text: Text,
  choices: Choice[],
  options: { multiple?: boolean } = {},
): QuestionSeed {
  // Choice ids come from position alone: 97 is the character code of "a", so index 1 of question
  // "md-t1" becomes "md-t1-b". Reordering or inserting choices therefore gives existing ids to
  // different answers. The letters run out after 26 choices. An omitted marker becomes an explicit
  // false, while an omitted multiple stays undefined.
  return {
    id,
    text,
    multiple: options.multiple,
    points: QUESTION_POINTS,
    choices: choices.map(([en, mm, correct], i): ChoiceSeed => ({
      id: `${id}-${String.fromCharCode(97 + i)}`,
      text: { en, mm },
      correct: correct === 'correct',
    })),
  };
}
