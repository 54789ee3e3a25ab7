/*
 * Stores article reads and answer sheets, and credits the points they earn to the user. Each post
 * runs in one transaction: the milestone is looked up for the user and matched against the ids in
 * the body, a row is inserted, and points are added only if that insert created a row. Quiz and
 * test posts differ in their checks and then share the same marking and storing step. Since the
 * table's primary key decides what counts as a repeat, the insert has to come before the credit.
 */
import type { Database } from 'better-sqlite3';

import { findTestOf, markedQuestions } from './catalog';
import { ownMilestone } from './enrollments';
import { contentNotFound, progressMismatch } from './errors';
import { mark, type QuestionInfo } from './scoring';
import { sql } from './sql';

// Progress posts. Each credits its points to the user once: a repeated post answers 0 and changes nothing.

function credit(db: Database, userId: string, points: number) {
  if (points > 0) {
    sql(db, 'UPDATE users SET achievement_points = achievement_points + ? WHERE id = ?').run(points, userId);
  }
}

export function recordArticle(
  db: Database,
  userId: string,
  body: { milestone_id: string; tutorial_id: string; article_id: string },
  now: number,
): number {
  // `db.transaction` only returns a function; the `()` at the end runs it. A throw inside rolls
  // back the row and the credit together, so neither exists without the other.
  return db.transaction(() => {
    const milestone = ownMilestone(db, userId, body.milestone_id);
    if (milestone.content_type !== 'TUTORIAL' || milestone.content_id !== body.tutorial_id) {
      throw progressMismatch('The milestone is not the milestone of this tutorial');
    }
    // Matching on the tutorial as well as the article stops an article of another tutorial from
    // being recorded under this milestone.
    const article = sql(db, 'SELECT reward_points FROM articles WHERE id = ? AND tutorial_id = ?').get(
      body.article_id,
      body.tutorial_id,
    ) as { reward_points: number } | undefined;
    if (!article) throw contentNotFound('Article not found in this tutorial');
    const inserted = sql(
      db,
      `INSERT INTO article_reads (milestone_id, article_id, reward_points, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (milestone_id, article_id) DO NOTHING`,
    ).run(milestone.id, body.article_id, article.reward_points, now);
    // A conflict leaves `changes` at 0. For a 5-point article the first post returns 5 and the
    // next returns 0 without reaching `credit`.
    if (inserted.changes === 0) return 0;
    credit(db, userId, article.reward_points);
    return article.reward_points;
  })();
}

function handIn(
  db: Database,
  userId: string,
  sheet: { milestoneId: string; kind: 'QUIZ' | 'TEST'; sheetId: string; answers: QuestionInfo[] },
  owner: { quizId: string } | { testId: string },
  now: number,
): number {
  // Marked before the repeat check, so a malformed sheet is refused the same way every time.
  const { reward, total } = mark(markedQuestions(db, owner), sheet.answers);
  // The key is milestone and kind, not the answers, so a second sheet is dropped even if it scores
  // higher, and the first reward stands.
  const inserted = sql(
    db,
    `INSERT INTO answer_sheets (milestone_id, kind, sheet_id, reward_points, total_points, answers, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (milestone_id, kind) DO NOTHING`,
  ).run(sheet.milestoneId, sheet.kind, sheet.sheetId, reward, total, JSON.stringify(sheet.answers), now);
  if (inserted.changes === 0) return 0;
  credit(db, userId, reward);
  return reward;
}

export function recordQuiz(
  db: Database,
  userId: string,
  body: { milestone_id: string; quiz_id: string; question_info_list: QuestionInfo[] },
  now: number,
): number {
  return db.transaction(() => {
    const milestone = ownMilestone(db, userId, body.milestone_id);
    if (milestone.content_type !== 'QUIZ' || milestone.content_id !== body.quiz_id) {
      throw progressMismatch('The milestone is not the milestone of this quiz');
    }
    return handIn(
      db,
      userId,
      { milestoneId: milestone.id, kind: 'QUIZ', sheetId: body.quiz_id, answers: body.question_info_list },
      { quizId: body.quiz_id },
      now,
    );
  })();
}

export function recordTest(
  db: Database,
  userId: string,
  body: { milestone_id: string; test_id: string; question_info_list: QuestionInfo[] },
  now: number,
): number {
  return db.transaction(() => {
    const milestone = ownMilestone(db, userId, body.milestone_id);
    if (milestone.content_type !== 'TUTORIAL') {
      throw progressMismatch('The milestone is not the milestone of a tutorial');
    }
    // The test is found from the milestone's own tutorial, and the id in the body only has to
    // agree with it.
    const test = findTestOf(db, milestone.content_id);
    if (!test || test.id !== body.test_id) {
      throw progressMismatch("The test is not the test of this milestone's tutorial");
    }
    return handIn(
      db,
      userId,
      { milestoneId: milestone.id, kind: 'TEST', sheetId: test.id, answers: body.question_info_list },
      { testId: test.id },
      now,
    );
  })();
}
