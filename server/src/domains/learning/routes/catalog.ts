/*
 * Serves course content through GET routes that read the database and change nothing. A handler
 * takes an id from the query, looks up the lecture, item or test, and answers with what the
 * catalog functions build from it. An id that finds nothing ends in a not-found error, and so does
 * an item of the wrong type where the route checks for one.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../../context';
import {
  findContent,
  findLecture,
  levelItems,
  listLectures,
  quizData,
  testData,
  tutorialData,
} from '../catalog';
import { contentNotFound, lectureNotFound } from '../errors';
import { noQuery, query } from './schemas';

// The course content: the same for every signed-in user.
export function registerCatalogRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  app.get('/secured/get_all_lectures', { schema: { querystring: noQuery } }, async () => ({
    lectures: listLectures(db),
  }));

  app.get<{ Querystring: { lectureId: string } }>(
    '/secured/get_my_contents',
    { schema: { querystring: query(['lectureId']) } },
    async (request) => {
      const lecture = findLecture(db, request.query.lectureId);
      if (!lecture) throw lectureNotFound();
      // Null asks for the top level: items directly under a lecture are stored without a parent.
      return { contents: levelItems(db, lecture.lecture_id, null) };
    },
  );

  app.get<{ Querystring: { navigationId: string } }>(
    '/secured/get_my_navigation',
    { schema: { querystring: query(['navigationId']) } },
    async (request) => {
      const item = findContent(db, request.query.navigationId);
      // For an unknown id `item?.content_type` is undefined, so this one test covers both a
      // missing item and one of another type, and `item` is defined below it.
      if (item?.content_type !== 'NAVIGATION') throw contentNotFound('Navigation item not found');
      return { sub_contents: levelItems(db, item.lecture_id, item.id) };
    },
  );

  app.get<{ Querystring: { tutorialId: string } }>(
    '/secured/get_my_tutorial',
    { schema: { querystring: query(['tutorialId']) } },
    async (request) => {
      const item = findContent(db, request.query.tutorialId);
      if (item?.content_type !== 'TUTORIAL') throw contentNotFound('Tutorial not found');
      return tutorialData(db, item);
    },
  );

  app.get<{ Querystring: { quizId: string } }>(
    '/secured/get_my_quiz',
    { schema: { querystring: query(['quizId']) } },
    async (request) => {
      const item = findContent(db, request.query.quizId);
      if (item?.content_type !== 'QUIZ') throw contentNotFound('Quiz not found');
      return quizData(db, item);
    },
  );

  app.get<{ Querystring: { tutorialId: string } }>(
    '/secured/get_my_test',
    { schema: { querystring: query(['tutorialId']) } },
    async (request) => {
      // Looked up by tutorial, not by test id; the schema allows a tutorial one test at most.
      const test = testData(db, request.query.tutorialId);
      if (!test) throw contentNotFound('This tutorial has no test');
      return test;
    },
  );
}
