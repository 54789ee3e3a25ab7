/*
 * Marks a sheet purely in memory and throws at the first rule it breaks, so an invalid sheet never
 * yields a partial reward.
 */
import type { MarkedQuestion } from './catalog';
import { invalidAnswers } from './errors';

export type QuestionInfo = { question_id: string; choice_id_list: string[] };

/**
 * Marks an answer sheet: every question answered once, with its own choices, one for a single-answer
 * question. A question earns its points when exactly its correct choices are chosen.
 */
export function mark(
  questions: MarkedQuestion[],
  answers: QuestionInfo[],
): { reward: number; total: number } {
  const byId = new Map(questions.map((q) => [q.id, q]));
  const seen = new Set<string>();
  let reward = 0;
  for (const answer of answers) {
    const q = byId.get(answer.question_id);
    if (!q) throw invalidAnswers(`Question ${answer.question_id} is not part of this sheet`);
    if (seen.has(q.id)) throw invalidAnswers(`Question ${q.id} is answered twice`);
    seen.add(q.id);
    const chosen = new Set(answer.choice_id_list);
    // The set drops duplicates, so a smaller size than the list means a repeated choice.
    if (chosen.size !== answer.choice_id_list.length)
      throw invalidAnswers(`A choice of ${q.id} is given twice`);
    for (const id of chosen) {
      if (!q.choices.includes(id)) throw invalidAnswers(`Choice ${id} does not belong to question ${q.id}`);
    }
    if (!q.multiple && chosen.size !== 1) throw invalidAnswers(`Question ${q.id} takes exactly one choice`);
    // Equal size plus every correct choice present means the two sets are the same. With a and b
    // correct, choosing a, b and c fails on size (3 against 2), and choosing a and c fails on b.
    const right = chosen.size === q.correct.length && q.correct.every((id) => chosen.has(id));
    if (right) reward += q.points;
  }
  // An unanswered question is refused rather than marked wrong, so an empty list passes only for a
  // sheet without questions.
  const missing = questions.find((q) => !seen.has(q.id));
  if (missing) throw invalidAnswers(`Question ${missing.id} has no answer`);
  return { reward, total: questions.reduce((sum, q) => sum + q.points, 0) };
}
