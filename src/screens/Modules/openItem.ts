/*
 * Turns a pressed item into a screen name with matching parameters and leaves the navigating to
 * the caller. The item's type picks the screen, its milestone supplies the id and the completion
 * flags, and the texts arrive already translated. A null result means that nothing is to be
 * opened.
 */
import type { MascotStatusParams, ModulesParams, QuizParams, TutorialParams } from '@/routing';
import { PREVIOUS_ROUTE } from '@/routing';
import type { ContentItem, Milestone } from '@/types';

/**
 * Each member ties a name to its own parameters; the caller tests push to choose between pushing
 * and navigating, and a missing push means navigate.
 */
export type ItemTarget =
  | { push: true; name: 'Modules'; params: ModulesParams }
  | { push?: false; name: 'Tutorial'; params: TutorialParams }
  | { push?: false; name: 'Quiz'; params: QuizParams }
  | { push?: false; name: 'MascotStatus'; params: MascotStatusParams };

type Texts = { title: string; completedTitle: string; complete: string };

// Where a pressed item leads, by its type; an item is opened through its milestone only, so
// without one (not opened yet, still loading, or a failed fetch) it leads nowhere.
export function itemTarget(
  item: ContentItem,
  milestone: Milestone | undefined,
  level: ModulesParams,
  texts: Texts,
): ItemTarget | null {
  if (!milestone) return null;
  const data = { title: texts.title, id: item.content_id };
  switch (item.content_type) {
    case 'NAVIGATION':
      // The level is spread first so that the fields after it replace its own; the lecture and
      // enrolment stay as they were.
      return {
        push: true,
        name: 'Modules',
        params: { ...level, parentMilestoneId: milestone.milestone_id, type: 'navigation', data },
      };
    case 'TUTORIAL':
      return {
        name: 'Tutorial',
        params: { milestoneId: milestone.milestone_id, testCompleted: milestone.test_completed, data },
      };
    case 'QUIZ':
      // Only a strict true counts as taken; a missing flag opens the quiz.
      if (milestone.quiz_completed === true) {
        return {
          name: 'MascotStatus',
          params: {
            status: 'pretest',
            title: texts.completedTitle,
            actionButtons: [{ children: texts.complete, default: true, fallback: { name: PREVIOUS_ROUTE } }],
          },
        };
      }
      return { name: 'Quiz', params: { milestoneId: milestone.milestone_id, data, prevProps: level } };
    default:
      return null;
  }
}
