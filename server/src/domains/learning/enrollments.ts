/*
 * Creates enrolments, looks them up by owner and lists the milestones of a level together with
 * their progress. Lookups take the user id and put it in the query, so a row belonging to another
 * user is never returned. Enrolling opens the top level at once; deeper levels are opened when
 * levelMilestones is called with a parent milestone. Progress figures are not stored on the rows
 * read here but come from measureEnrollment on each call.
 */
import type { Database } from 'better-sqlite3';

import { newId } from '../../ids';
import { findLecture, type ContentType } from './catalog';
import { enrollmentNotFound, lectureNotFound, milestoneNotFound } from './errors';
import { lectureWeights, measureEnrollment, openLevel } from './progress';
import { sql } from './sql';

export type EnrollmentRow = { id: string; user_id: string; lecture_id: string; created_at: number };

/** The caller's own enrolment; someone else's answers exactly like one that does not exist. */
export function ownEnrollment(db: Database, userId: string, enrollmentId: string): EnrollmentRow {
  // Both conditions sit in one query, so the code cannot tell a wrong owner from an unknown id and
  // has only one way to answer.
  const row = sql(db, 'SELECT * FROM enrollments WHERE id = ? AND user_id = ?').get(enrollmentId, userId) as
    EnrollmentRow | undefined;
  // get() gives undefined when no row matches, and callers can rely on a real row from here on.
  if (!row) throw enrollmentNotFound();
  return row;
}

/**
 * A milestone joined with its content type and its enrolment's lecture, so callers need no further
 * queries for them.
 */
export type OwnMilestone = {
  id: string;
  content_id: string;
  content_type: ContentType;
  enrollment_id: string;
  lecture_id: string;
};

/**
 * Ownership is checked through the enrolment, which is where the user id is held. A milestone of
 * another user gives the same not-found error as an unknown id.
 */
export function ownMilestone(db: Database, userId: string, milestoneId: string): OwnMilestone {
  const row = sql(
    db,
    `SELECT m.id, m.content_id, c.content_type, m.enrollment_id, e.lecture_id
     FROM milestones m JOIN enrollments e ON e.id = m.enrollment_id JOIN contents c ON c.id = m.content_id
     WHERE m.id = ? AND e.user_id = ?`,
  ).get(milestoneId, userId) as OwnMilestone | undefined;
  if (!row) throw milestoneNotFound();
  return row;
}

/** Enrols once per lecture: asking again answers the enrolment already made. */
export function enroll(db: Database, userId: string, lectureId: string, now: number): string {
  // Checked before anything is written, so an unknown lecture leaves no enrolment behind.
  if (!findLecture(db, lectureId)) throw lectureNotFound();
  const existing = sql(db, 'SELECT id FROM enrollments WHERE user_id = ? AND lecture_id = ?').get(
    userId,
    lectureId,
  ) as { id: string } | undefined;
  // The original created_at is kept, now is ignored and no level is opened on this path.
  if (existing) return existing.id;
  const id = newId();
  sql(db, 'INSERT INTO enrollments (id, user_id, lecture_id, created_at) VALUES (?, ?, ?, ?)').run(
    id,
    userId,
    lectureId,
    now,
  );
  // Runs after the insert because milestones refer to the enrolment by id. The null parent stands
  // for the lecture's top level.
  openLevel(db, { id, lecture_id: lectureId }, null, now);
  return id;
}

export function listEnrollments(db: Database, userId: string) {
  // The id breaks ties between enrolments made at the same time, which keeps the list order
  // stable.
  const rows = sql(db, 'SELECT * FROM enrollments WHERE user_id = ? ORDER BY created_at, id').all(
    userId,
  ) as EnrollmentRow[];
  // Every enrolment is measured separately, so the work grows with the number of lectures the user
  // has joined.
  return rows.map((row) => ({
    enrollment_id: row.id,
    lecture_id: row.lecture_id,
    ...lectureWeights(measureEnrollment(db, row)),
  }));
}

/** The caller's enrolment id per lecture. */
export function enrollmentIdsByLecture(db: Database, userId: string): Map<string, string> {
  const rows = sql(db, 'SELECT id, lecture_id FROM enrollments WHERE user_id = ?').all(userId) as {
    id: string;
    lecture_id: string;
  }[];
  // Keyed by lecture, which fits because enroll() keeps one enrolment per user and lecture. A
  // lecture the user has not joined has no key.
  return new Map(rows.map((r) => [r.lecture_id, r.id]));
}

/** The milestones of one level, opening the items that are due first. */
export function levelMilestones(
  db: Database,
  enrollment: EnrollmentRow,
  parent: { milestoneId: string; contentId: string } | null,
  now: number,
) {
  // Has to come before the select, or items that have just become due would be absent from this
  // answer. It also means that listing a level can change the database.
  openLevel(db, enrollment, parent, now);
  // IS rather than = because the parent may be null: in SQL "= NULL" matches no row, whereas IS
  // finds the top level and also compares ordinary ids. Content serial sets the order, with the id
  // as tie-break.
  const rows = sql(
    db,
    `SELECT m.id, m.content_id FROM milestones m JOIN contents c ON c.id = m.content_id
     WHERE m.enrollment_id = ? AND m.parent_milestone_id IS ? ORDER BY c.serial, c.id`,
  ).all(enrollment.id, parent?.milestoneId ?? null) as { id: string; content_id: string }[];
  // Measured once for the whole enrolment, then looked up by content id for each row.
  const { measures } = measureEnrollment(db, enrollment);
  return rows.map((row) => {
    // Content without a measure is reported as 0 of 0 and not done, instead of failing the whole
    // list.
    const m = measures.get(row.content_id) ?? { current: 0, total: 0, done: false, testDone: false };
    // The done flag goes out as quiz_completed whatever the content type is, and the tutorial test
    // has its own flag.
    return {
      milestone_id: row.id,
      content_id: row.content_id,
      current_weight: m.current,
      total_weight: m.total,
      quiz_completed: m.done,
      test_completed: m.testDone,
    };
  });
}
