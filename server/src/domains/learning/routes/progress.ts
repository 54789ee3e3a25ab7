/*
 * Connects the signed-in user's enrolment, milestone and progress requests to the functions that
 * do the work. The user id comes from `caller(request)`, not from the query or body, and is passed
 * down so that lookups can be tied to that user. The enrolment and milestone handlers open their
 * own transaction here, while the three progress posts leave that to the record functions. Times
 * come from the context's clock.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../../context';
import { enroll, levelMilestones, listEnrollments, ownEnrollment, ownMilestone } from '../enrollments';
import { milestoneNotFound } from '../errors';
import { recordArticle, recordQuiz, recordTest } from '../record';
import type { QuestionInfo } from '../scoring';
import { caller } from './caller';
import {
  articleProgressBody,
  enrollmentBody,
  noQuery,
  query,
  quizProgressBody,
  testProgressBody,
} from './schemas';

// The caller's own enrolments, milestones and progress posts.
export function registerProgressRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db, clock } = ctx;

  app.get('/secured/get_my_enrollment', { schema: { querystring: noQuery } }, async (request) => ({
    enrollments: listEnrollments(db, caller(request)),
  }));

  app.post<{ Body: { lecture_id: string } }>(
    '/secured/create_my_enrollment',
    { schema: { body: enrollmentBody } },
    async (request) => ({
      enrollment_id: db.transaction(() =>
        enroll(db, caller(request), request.body.lecture_id, clock.now()),
      )(),
    }),
  );

  app.get<{ Querystring: { enrollmentId: string; parentMilestoneId?: string } }>(
    '/secured/get_my_milestones',
    { schema: { querystring: query(['enrollmentId'], ['parentMilestoneId']) } },
    async (request) => {
      const userId = caller(request);
      const { enrollmentId, parentMilestoneId } = request.query;
      // The ownership checks and the reading of the level share one transaction, so they see the
      // same state; a throw from either check ends the request before `levelMilestones` runs.
      const milestones = db.transaction(() => {
        const enrollment = ownEnrollment(db, userId, enrollmentId);
        let parent = null;
        // Without a parent milestone in the query, `parent` stays null and the top level is meant.
        if (parentMilestoneId !== undefined) {
          // Owning the milestone is not enough: a user enrolled in two lectures could pair the
          // enrolment of one with a milestone of the other, which the next check refuses.
          const milestone = ownMilestone(db, userId, parentMilestoneId);
          // Only a navigation item of this enrolment has a level below it.
          if (milestone.enrollment_id !== enrollment.id || milestone.content_type !== 'NAVIGATION') {
            throw milestoneNotFound();
          }
          parent = { milestoneId: milestone.id, contentId: milestone.content_id };
        }
        return levelMilestones(db, enrollment, parent, clock.now());
      })();
      return { milestones };
    },
  );

  // A repeated post is not an error: it gets a normal response with `reward_points` 0, as do
  // repeated quiz and test posts.
  app.post<{ Body: { milestone_id: string; tutorial_id: string; article_id: string } }>(
    '/secured/create_my_article_progress',
    { schema: { body: articleProgressBody } },
    async (request) => ({ reward_points: recordArticle(db, caller(request), request.body, clock.now()) }),
  );

  app.post<{ Body: { milestone_id: string; quiz_id: string; question_info_list: QuestionInfo[] } }>(
    '/secured/create_my_quiz_question_progress',
    { schema: { body: quizProgressBody } },
    async (request) => ({ reward_points: recordQuiz(db, caller(request), request.body, clock.now()) }),
  );

  app.post<{ Body: { milestone_id: string; test_id: string; question_info_list: QuestionInfo[] } }>(
    '/secured/create_my_test_progress',
    { schema: { body: testProgressBody } },
    async (request) => ({ reward_points: recordTest(db, caller(request), request.body, clock.now()) }),
  );
}
