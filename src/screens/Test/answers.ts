import type { ChoiceData, Id, QuestionInfo } from '@/types';
import { sameId } from '@/utils';

export type Selection = { id: Id; item: ChoiceData; multiple?: boolean };

// One answer into the list: a question answered again keeps its place; a single answer is
// replaced, a multiple answer ticks or unticks the choice (ticked ones in the order ticked). A
// question whose choices are all unticked stays answered.
export function answerStep(list: readonly QuestionInfo[], { id, item, multiple }: Selection): QuestionInfo[] {
  const at = list.findIndex((entry) => sameId(entry.question_id, id));
  if (at < 0) return [...list, { question_id: id, choice_id_list: [item.choice_id] }];
  const entry = list[at];
  let chosen: Id[];
  if (!multiple) chosen = [item.choice_id];
  else if (entry.choice_id_list.some((choice) => sameId(choice, item.choice_id)))
    chosen = entry.choice_id_list.filter((choice) => !sameId(choice, item.choice_id));
  else chosen = [...entry.choice_id_list, item.choice_id];
  return list.map((held, position) => (position === at ? { ...held, choice_id_list: chosen } : held));
}

export function chosenFor(list: readonly QuestionInfo[], questionId: Id): Id[] {
  return list.find((entry) => sameId(entry.question_id, questionId))?.choice_id_list ?? [];
}
