/*
 * Queries the course tables and reshapes their rows for the app: paired _en and _mm columns become
 * one LocalizedText, and 0/1 integers become booleans. A lecture's contents form a tree that is
 * read one level at a time, and tutorialData and quizData start from a content row the caller has
 * already loaded, gathering what hangs on its id. Questions leave in two shapes, one to show and
 * one to mark answers against, both built from the same rows. Lists are sorted by position or
 * serial with the id as tie-breaker, so repeated reads give the same order.
 */
import type { Database } from 'better-sqlite3';

import { sql } from './sql';

// Reads of the shared course content, answered in the records the app reads.
export type LocalizedText = { en: string; mm: string };
export type ContentType = 'NAVIGATION' | 'TUTORIAL' | 'QUIZ';

/**
 * A missing translation becomes an empty string, not the other language: ('Tea', null) gives { en:
 * 'Tea', mm: '' }.
 */
const text = (en: string | null, mm: string | null): LocalizedText => ({ en: en ?? '', mm: mm ?? '' });

type LectureRow = {
  id: string;
  title_en: string;
  title_mm: string;
  sub_title_en: string;
  sub_title_mm: string;
  level: string;
  mode: string;
  image: number;
};

export type Lecture = {
  lecture_id: string;
  title: LocalizedText;
  sub_title: LocalizedText;
  image: boolean;
  level: string;
  lecture_mode: string;
};

/**
 * Only an image value of exactly 1 counts as true. The position column is used for sorting and is
 * not passed on.
 */
const toLecture = (row: LectureRow): Lecture => ({
  lecture_id: row.id,
  title: text(row.title_en, row.title_mm),
  sub_title: text(row.sub_title_en, row.sub_title_mm),
  image: row.image === 1,
  level: row.level,
  lecture_mode: row.mode,
});

export function listLectures(db: Database): Lecture[] {
  return (sql(db, 'SELECT * FROM lectures ORDER BY position, id').all() as LectureRow[]).map(toLecture);
}

export function findLecture(db: Database, lectureId: string): Lecture | undefined {
  const row = sql(db, 'SELECT * FROM lectures WHERE id = ?').get(lectureId) as LectureRow | undefined;
  // Hands undefined through for an unknown id, so the caller decides how to answer.
  return row && toLecture(row);
}

/**
 * parent_id is null at a lecture's top level and otherwise names the containing item; serial
 * orders the items within one level.
 */
export type ContentRow = {
  id: string;
  lecture_id: string;
  parent_id: string | null;
  content_type: ContentType;
  serial: number;
  title_en: string;
  title_mm: string;
  sub_title_en: string | null;
  sub_title_mm: string | null;
  image: number;
};

export type ContentItem = {
  content_id: string;
  content_type: ContentType;
  serial: number;
  title: LocalizedText;
  sub_title: LocalizedText;
  image: boolean;
};

/**
 * Drops lecture_id and parent_id, which the caller of levelItems supplied itself.
 */
const toItem = (row: ContentRow): ContentItem => ({
  content_id: row.id,
  content_type: row.content_type,
  serial: row.serial,
  title: text(row.title_en, row.title_mm),
  sub_title: text(row.sub_title_en, row.sub_title_mm),
  image: row.image === 1,
});

/**
 * Returns the raw row and not a ContentItem, since tutorialData and quizData need its lecture_id
 * and the null subtitles that toItem would turn into empty strings.
 */
export function findContent(db: Database, contentId: string): ContentRow | undefined {
  return sql(db, 'SELECT * FROM contents WHERE id = ?').get(contentId) as ContentRow | undefined;
}

/** The items of one level: a lecture's top level (parent null) or the inside of a navigation item. */
export function levelRows(db: Database, lectureId: string, parentId: string | null): ContentRow[] {
  // IS is needed instead of =, because in SQL a comparison with = NULL is never true and the top
  // level would come back empty. For a non-null parent IS works like =.
  return sql(db, 'SELECT * FROM contents WHERE lecture_id = ? AND parent_id IS ? ORDER BY serial, id').all(
    lectureId,
    parentId,
  ) as ContentRow[];
}

export const levelItems = (db: Database, lectureId: string, parentId: string | null): ContentItem[] =>
  levelRows(db, lectureId, parentId).map(toItem);

type QuestionRow = {
  id: string;
  description_en: string;
  description_mm: string;
  answer_mode: string;
  points: number;
};
/**
 * correct is 1 for a right choice. It stays on the server side: questions leaves it out and
 * markedQuestions turns it into a list of ids.
 */
type ChoiceRow = { id: string; description_en: string; description_mm: string; correct: number };

/**
 * Carries neither the points of the question nor a sign of which choices are right.
 */
export type Question = {
  question_id: string;
  description: LocalizedText;
  answer_mode: string;
  choices: { choice_id: string; description: LocalizedText }[];
};

/** A question with what the answer sheet is marked against; the answers never leave the server. */
export type MarkedQuestion = {
  id: string;
  multiple: boolean;
  points: number;
  choices: string[];
  correct: string[];
};

/**
 * The owner is either a quiz or a test, and the key present in the object picks the column to
 * search. An owner without questions gives an empty list.
 */
function questionRows(db: Database, owner: { quizId: string } | { testId: string }): QuestionRow[] {
  return 'quizId' in owner
    ? (sql(db, 'SELECT * FROM questions WHERE quiz_id = ? ORDER BY position, id').all(
        owner.quizId,
      ) as QuestionRow[])
    : (sql(db, 'SELECT * FROM questions WHERE test_id = ? ORDER BY position, id').all(
        owner.testId,
      ) as QuestionRow[]);
}

const choiceRows = (db: Database, questionId: string) =>
  sql(db, 'SELECT * FROM choices WHERE question_id = ? ORDER BY position, id').all(questionId) as ChoiceRow[];

/**
 * The choice fields are copied one by one on purpose: spreading the row would send the correct
 * column to the app.
 */
export function questions(db: Database, owner: { quizId: string } | { testId: string }): Question[] {
  return questionRows(db, owner).map((q) => ({
    question_id: q.id,
    description: text(q.description_en, q.description_mm),
    answer_mode: q.answer_mode,
    choices: choiceRows(db, q.id).map((c) => ({
      choice_id: c.id,
      description: text(c.description_en, c.description_mm),
    })),
  }));
}

/**
 * Reads the same rows as questions, so the ids match those the app was shown.
 */
export function markedQuestions(
  db: Database,
  owner: { quizId: string } | { testId: string },
): MarkedQuestion[] {
  return questionRows(db, owner).map((q) => {
    // choices and correct are both taken from this one read, so correct is always a subset of
    // choices. With choices a, b and c where a and c have correct = 1, the result is choices [a,
    // b, c] and correct [a, c].
    const choices = choiceRows(db, q.id);
    return {
      id: q.id,
      multiple: q.answer_mode === 'MULTIPLE',
      points: q.points,
      choices: choices.map((c) => c.id),
      correct: choices.filter((c) => c.correct === 1).map((c) => c.id),
    };
  });
}

/**
 * Starts from 0, so a quiz or test without questions is worth 0 points.
 */
const sumPoints = (db: Database, owner: { quizId: string } | { testId: string }) =>
  questionRows(db, owner).reduce((sum, q) => sum + q.points, 0);

type TestRow = { id: string; tutorial_id: string; title_en: string; title_mm: string };

export function findTestOf(db: Database, tutorialId: string): TestRow | undefined {
  // Reads a single row, so callers treat a tutorial as having at most one test.
  return sql(db, 'SELECT * FROM tests WHERE tutorial_id = ?').get(tutorialId) as TestRow | undefined;
}

/**
 * undefined means the tutorial has no test; a test that has no questions still returns a record,
 * with 0 points and an empty list.
 */
export function testData(db: Database, tutorialId: string) {
  const test = findTestOf(db, tutorialId);
  if (!test) return undefined;
  return {
    test_id: test.id,
    title: text(test.title_en, test.title_mm),
    total_reward_points: sumPoints(db, { testId: test.id }),
    questions: questions(db, { testId: test.id }),
  };
}

/**
 * The title is one plain string, unlike the bilingual titles of chapters, tests and contents, and
 * tutorialData passes it on as it is.
 */
type ArticleRow = { id: string; title: string; reward_points: number };
/**
 * The three media names may be null and are handed to the app as null, not as empty strings.
 */
type ChapterRow = {
  id: string;
  title_en: string;
  title_mm: string;
  body_en: string;
  body_mm: string;
  image_file_name: string | null;
  video_file_name: string | null;
  narrative_file_name: string | null;
};

export const articleRows = (db: Database, tutorialId: string) =>
  sql(db, 'SELECT * FROM articles WHERE tutorial_id = ? ORDER BY position, id').all(
    tutorialId,
  ) as ArticleRow[];

/** A tutorial earns the points of its articles and of its test. */
export function tutorialData(db: Database, row: ContentRow) {
  // Read once and used twice, for the points and for the article list. Two articles of 10 points
  // and a test with questions of 5 and 5 give 10 + 10 + 10 = 30.
  const articles = articleRows(db, row.id);
  // The test adds its points and the test_exist flag only; its questions come from testData.
  const test = findTestOf(db, row.id);
  return {
    tutorial_id: row.id,
    lecture_id: row.lecture_id,
    image: row.image === 1,
    title: text(row.title_en, row.title_mm),
    sub_title: text(row.sub_title_en, row.sub_title_mm),
    total_reward_points:
      articles.reduce((sum, a) => sum + a.reward_points, 0) + (test ? sumPoints(db, { testId: test.id }) : 0),
    test_exist: Boolean(test),
    articles: articles.map((a) => ({
      article_id: a.id,
      title: a.title,
      chapters: (
        sql(db, 'SELECT * FROM chapters WHERE article_id = ? ORDER BY position, id').all(a.id) as ChapterRow[]
      ).map((c) => ({
        chapter_id: c.id,
        title: text(c.title_en, c.title_mm),
        body: text(c.body_en, c.body_mm),
        image_file_name: c.image_file_name,
        video_file_name: c.video_file_name,
        narrative_file_name: c.narrative_file_name,
      })),
    })),
  };
}

/**
 * Leaves sub_title out altogether when both languages are null, where tutorialData would send two
 * empty strings. If just one is null, the field is present with '' for that language. The row's
 * content_type is not checked, so the caller must pass a quiz's row.
 */
export function quizData(db: Database, row: ContentRow) {
  return {
    quiz_id: row.id,
    lecture_id: row.lecture_id,
    image: row.image === 1,
    title: text(row.title_en, row.title_mm),
    ...(row.sub_title_en !== null || row.sub_title_mm !== null
      ? { sub_title: text(row.sub_title_en, row.sub_title_mm) }
      : {}),
    total_reward_points: sumPoints(db, { quizId: row.id }),
    questions: questions(db, { quizId: row.id }),
  };
}
