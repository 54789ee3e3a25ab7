/*
 * Gives a demo user some starting progress by going through the same enrolment and recording
 * functions that keep progress elsewhere, rather than writing rows itself. Enrolling comes first,
 * then listing the top level to obtain a milestone id, and that id is what the article is recorded
 * against.
 */
import type { ServerContext } from '../../context';
import { budgeting } from './content/budgeting';
import { enroll, levelMilestones, ownEnrollment } from './enrollments';
import { recordArticle } from './record';

/** The demo account starts enrolled in the first lecture with its first article read. */
export function learningDemo(ctx: ServerContext, userId: string) {
  // Read once, so the enrolment, the opened milestones and the article all get the same time.
  const now = ctx.clock.now();
  // Throws lectureNotFound when the lecture is not in the database, so the content must be seeded
  // before this runs. A repeated run gets the existing enrolment's id back.
  const enrollmentId = enroll(ctx.db, userId, budgeting.id, now);
  // enroll() returns only an id, so the full row is read back here. The null parent asks for the
  // top level, and first is undefined if that level has no milestones.
  const [first] = levelMilestones(ctx.db, ownEnrollment(ctx.db, userId, enrollmentId), null, now);
  const tutorial = budgeting.items[0];
  // The type check also narrows the item union, since only a tutorial has articles. If either
  // condition fails, the user stays enrolled with nothing read.
  if (first && tutorial.type === 'TUTORIAL') {
    // The milestone is first by the database's serial order and the tutorial is first by array
    // position, so the two must refer to the same item for the ids to belong together.
    recordArticle(
      ctx.db,
      userId,
      { milestone_id: first.milestone_id, tutorial_id: tutorial.id, article_id: tutorial.articles[0].id },
      now,
    );
  }
}
