/*
 * Sends the learning screens' requests through signed, and reads the database directly for a
 * user's points and for correct answers. learner binds one server and one session, so its methods
 * share the same GET and POST wrappers and take only ids and answers. The ids form a chain: enroll
 * returns the enrollment id that the milestone lookups take, and those return the milestone id
 * that the reading, quiz and test calls take. The list from rightAnswers can be passed unchanged
 * to answerQuiz or answerTest.
 */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { signed } from './helpers';

export type Milestone = {
  milestone_id: string;
  content_id: string;
  current_weight: number;
  total_weight: number;
  quiz_completed: boolean;
  test_completed: boolean;
};

export type Enrollment = {
  enrollment_id: string;
  lecture_id: string;
  current_weight: number;
  total_weight: number;
};

export type Answer = { question_id: string; choice_id_list: string[] };

/** A learner with a session: the calls the learning screens make, answered as JSON. */
export function learner(server: KivoServer, session: AuthSession) {
  const get = async <T>(path: string, query?: Record<string, string>): Promise<T> => {
    const response = await signed(server, session, { method: 'GET', path, query });
    // Anything but 200 throws with path, status and body, so a failed step stops the test where it
    // happened. A test that expects a refusal has to call signed itself.
    if (response.statusCode !== 200) throw new Error(`${path}: ${response.statusCode} ${response.body}`);
    return response.json() as T;
  };
  const post = async <T>(path: string, body: unknown): Promise<T> => {
    const response = await signed(server, session, { method: 'POST', path, body });
    if (response.statusCode !== 200) throw new Error(`${path}: ${response.statusCode} ${response.body}`);
    return response.json() as T;
  };
  return {
    enroll: async (lectureId: string) =>
      (await post<{ enrollment_id: string }>('/secured/create_my_enrollment', { lecture_id: lectureId }))
        .enrollment_id,
    enrollments: async () =>
      (await get<{ enrollments: Enrollment[] }>('/secured/get_my_enrollment')).enrollments,
    // The parent id is spread in only when it is given, so without it the query holds enrollmentId
    // alone and no parentMilestoneId key.
    milestones: async (enrollmentId: string, parentMilestoneId?: string) =>
      (
        await get<{ milestones: Milestone[] }>('/secured/get_my_milestones', {
          enrollmentId,
          ...(parentMilestoneId ? { parentMilestoneId } : {}),
        })
      ).milestones,
    /** The milestone of one item on its level, or undefined while the item is locked. */
    milestoneOf: async (enrollmentId: string, contentId: string, parentMilestoneId?: string) =>
      (
        await get<{ milestones: Milestone[] }>('/secured/get_my_milestones', {
          enrollmentId,
          ...(parentMilestoneId ? { parentMilestoneId } : {}),
        })
      ).milestones.find((m) => m.content_id === contentId),
    readArticle: async (milestoneId: string, tutorialId: string, articleId: string) =>
      (
        await post<{ reward_points: number }>('/secured/create_my_article_progress', {
          milestone_id: milestoneId,
          tutorial_id: tutorialId,
          article_id: articleId,
        })
      ).reward_points,
    answerQuiz: async (milestoneId: string, quizId: string, answers: Answer[]) =>
      (
        await post<{ reward_points: number }>('/secured/create_my_quiz_question_progress', {
          milestone_id: milestoneId,
          quiz_id: quizId,
          question_info_list: answers,
        })
      ).reward_points,
    answerTest: async (milestoneId: string, testId: string, answers: Answer[]) =>
      (
        await post<{ reward_points: number }>('/secured/create_my_test_progress', {
          milestone_id: milestoneId,
          test_id: testId,
          question_info_list: answers,
        })
      ).reward_points,
  };
}

export function points(server: KivoServer, userId: string): number {
  // The cast promises a row, so userId must belong to an existing user.
  return (
    server.ctx.db.prepare('SELECT achievement_points AS p FROM users WHERE id = ?').get(userId) as {
      p: number;
    }
  ).p;
}

/** The right answers of a quiz or test, read from the content tables. */
export function rightAnswers(server: KivoServer, owner: { quizId: string } | { testId: string }): Answer[] {
  // A column name cannot be a bound parameter, so it is picked from two fixed literals while the
  // id stays bound: { quizId: 'a' } runs WHERE quiz_id = ? with 'a'.
  const column = 'quizId' in owner ? 'quiz_id' : 'test_id';
  const id = 'quizId' in owner ? owner.quizId : owner.testId;
  const questions = server.ctx.db
    .prepare(`SELECT id FROM questions WHERE ${column} = ? ORDER BY position`)
    .all(id) as { id: string }[];
  // Every correct choice is collected, so a question with two correct choices gives two ids and
  // one with none gives an empty list.
  return questions.map((q) => ({
    question_id: q.id,
    choice_id_list: (
      server.ctx.db
        .prepare('SELECT id FROM choices WHERE question_id = ? AND correct = 1 ORDER BY position')
        .all(q.id) as { id: string }[]
    ).map((c) => c.id),
  }));
}
