/*
 * Writes the built-in lectures into the database and their media into the file store. Each lecture
 * is walked from the top down: its own row, then its items, then the articles, chapters, tests,
 * questions and choices below them, so a row exists before others refer to it. Order in the seed
 * arrays becomes the stored position. The statements insert or update by id and delete nothing, so
 * a repeated run refreshes rows in place, and a row whose entry has left the seed stays.
 */
import type { Database } from 'better-sqlite3';

import type { ServerContext } from '../../context';
import { lectures } from './content';
import type { ItemSeed, LectureSeed, QuestionSeed } from './content/types';
import { storeMedia } from './media';
import { sql } from './sql';

// Upserts keep ids stable, so enrolments and milestones survive a restart of a file-backed server.
const UPSERT_LECTURE = `INSERT INTO lectures (id, position, title_en, title_mm, sub_title_en, sub_title_mm, level, mode, image)
  VALUES (@id, @position, @title_en, @title_mm, @sub_title_en, @sub_title_mm, @level, @mode, @image)
  ON CONFLICT(id) DO UPDATE SET position = excluded.position, title_en = excluded.title_en,
    title_mm = excluded.title_mm, sub_title_en = excluded.sub_title_en, sub_title_mm = excluded.sub_title_mm,
    level = excluded.level, mode = excluded.mode, image = excluded.image`;

/**
 * The parent, lecture and serial are updated too, so an item moved within the seed keeps its id
 * and the milestones that point to it.
 */
const UPSERT_CONTENT = `INSERT INTO contents (id, lecture_id, parent_id, content_type, serial, title_en, title_mm,
    sub_title_en, sub_title_mm, image)
  VALUES (@id, @lecture_id, @parent_id, @content_type, @serial, @title_en, @title_mm, @sub_title_en,
    @sub_title_mm, @image)
  ON CONFLICT(id) DO UPDATE SET lecture_id = excluded.lecture_id, parent_id = excluded.parent_id,
    content_type = excluded.content_type, serial = excluded.serial, title_en = excluded.title_en,
    title_mm = excluded.title_mm, sub_title_en = excluded.sub_title_en, sub_title_mm = excluded.sub_title_mm,
    image = excluded.image`;

/**
 * A changed `reward_points` applies to later reads only, as each stored read keeps the points it
 * was given.
 */
const UPSERT_ARTICLE = `INSERT INTO articles (id, tutorial_id, position, title, reward_points)
  VALUES (@id, @tutorial_id, @position, @title, @reward_points)
  ON CONFLICT(id) DO UPDATE SET tutorial_id = excluded.tutorial_id, position = excluded.position,
    title = excluded.title, reward_points = excluded.reward_points`;

const UPSERT_CHAPTER = `INSERT INTO chapters (id, article_id, position, title_en, title_mm, body_en, body_mm,
    image_file_name, video_file_name, narrative_file_name)
  VALUES (@id, @article_id, @position, @title_en, @title_mm, @body_en, @body_mm, @image_file_name,
    @video_file_name, @narrative_file_name)
  ON CONFLICT(id) DO UPDATE SET article_id = excluded.article_id, position = excluded.position,
    title_en = excluded.title_en, title_mm = excluded.title_mm, body_en = excluded.body_en,
    body_mm = excluded.body_mm, image_file_name = excluded.image_file_name,
    video_file_name = excluded.video_file_name, narrative_file_name = excluded.narrative_file_name`;

/**
 * Only a clash on `id` turns into an update. `tutorial_id` is unique as well, so giving a
 * tutorial's existing test a new id makes the insert throw.
 */
const UPSERT_TEST = `INSERT INTO tests (id, tutorial_id, title_en, title_mm) VALUES (@id, @tutorial_id, @title_en, @title_mm)
  ON CONFLICT(id) DO UPDATE SET tutorial_id = excluded.tutorial_id, title_en = excluded.title_en,
    title_mm = excluded.title_mm`;

/**
 * Both owner columns are updated together, which keeps the table's rule that exactly one of them
 * is set, even when a question moves from a quiz to a test.
 */
const UPSERT_QUESTION = `INSERT INTO questions (id, quiz_id, test_id, position, description_en, description_mm,
    answer_mode, points)
  VALUES (@id, @quiz_id, @test_id, @position, @description_en, @description_mm, @answer_mode, @points)
  ON CONFLICT(id) DO UPDATE SET quiz_id = excluded.quiz_id, test_id = excluded.test_id,
    position = excluded.position, description_en = excluded.description_en,
    description_mm = excluded.description_mm, answer_mode = excluded.answer_mode, points = excluded.points`;

const UPSERT_CHOICE = `INSERT INTO choices (id, question_id, position, description_en, description_mm, correct)
  VALUES (@id, @question_id, @position, @description_en, @description_mm, @correct)
  ON CONFLICT(id) DO UPDATE SET question_id = excluded.question_id, position = excluded.position,
    description_en = excluded.description_en, description_mm = excluded.description_mm,
    correct = excluded.correct`;

/**
 * The caller passes both owner ids with exactly one of them non-null; the table's CHECK rejects
 * any other pair.
 */
function seedQuestions(
  db: Database,
  owner: { quiz_id: string | null; test_id: string | null },
  list: QuestionSeed[],
) {
  list.forEach((q, i) => {
    sql(db, UPSERT_QUESTION).run({
      id: q.id,
      ...owner,
      position: i,
      description_en: q.text.en,
      description_mm: q.text.mm,
      answer_mode: q.multiple ? 'MULTIPLE' : 'SINGLE',
      points: q.points,
    });
    // Choices follow their question's row because they refer to it by `question_id`.
    q.choices.forEach((c, j) =>
      sql(db, UPSERT_CHOICE).run({
        id: c.id,
        question_id: q.id,
        position: j,
        description_en: c.text.en,
        description_mm: c.text.mm,
        correct: c.correct ? 1 : 0,
      }),
    );
  });
}

/**
 * Writes one level of the item tree and calls itself for the level below a navigation item.
 * `parentId` is null for the lecture's top level. `serial` counts from 1 and restarts on each
 * level, while the other positions in these tables count from 0.
 */
function seedItems(db: Database, lectureId: string, parentId: string | null, items: ItemSeed[]) {
  items.forEach((item, i) => {
    sql(db, UPSERT_CONTENT).run({
      id: item.id,
      lecture_id: lectureId,
      parent_id: parentId,
      content_type: item.type,
      serial: i + 1,
      title_en: item.title.en,
      title_mm: item.title.mm,
      sub_title_en: item.subTitle?.en ?? null,
      sub_title_mm: item.subTitle?.mm ?? null,
      image: item.picture ? 1 : 0,
    });
    // `forEach` ignores the returned value; the return only ends the work on this item, and leaves
    // tutorials as the one type that reaches the code below.
    if (item.type === 'NAVIGATION') return seedItems(db, lectureId, item.id, item.items);
    if (item.type === 'QUIZ') return seedQuestions(db, { quiz_id: item.id, test_id: null }, item.questions);
    item.articles.forEach((article, j) => {
      sql(db, UPSERT_ARTICLE).run({
        id: article.id,
        tutorial_id: item.id,
        position: j,
        title: article.title,
        reward_points: article.points,
      });
      // Image names are joined into one bracketed string that is not JSON: `a.png` and `b.png` are
      // stored as `[a.png, b.png]`. An empty or absent list is stored as null.
      article.chapters.forEach((chapter, k) =>
        sql(db, UPSERT_CHAPTER).run({
          id: chapter.id,
          article_id: article.id,
          position: k,
          title_en: chapter.title.en,
          title_mm: chapter.title.mm,
          body_en: chapter.body.en,
          body_mm: chapter.body.mm,
          image_file_name: chapter.images?.length ? `[${chapter.images.join(', ')}]` : null,
          video_file_name: chapter.video ?? null,
          narrative_file_name: chapter.narration ?? null,
        }),
      );
    });
    if (item.test) {
      sql(db, UPSERT_TEST).run({
        id: item.test.id,
        tutorial_id: item.id,
        title_en: item.test.title.en,
        title_mm: item.test.title.mm,
      });
      // The questions belong to the test's id, not the tutorial's, so the test row has to be
      // written first.
      seedQuestions(db, { quiz_id: null, test_id: item.test.id }, item.test.questions);
    }
  });
}

export function seedLecture(db: Database, lecture: LectureSeed, position: number) {
  sql(db, UPSERT_LECTURE).run({
    id: lecture.id,
    position,
    title_en: lecture.title.en,
    title_mm: lecture.title.mm,
    sub_title_en: lecture.subTitle.en,
    sub_title_mm: lecture.subTitle.mm,
    level: lecture.level,
    mode: lecture.mode,
    image: lecture.cover ? 1 : 0,
  });
  // The items refer to the lecture by id, so they come after its row.
  seedItems(db, lecture.id, null, lecture.items);
}

export function seedLearning(ctx: ServerContext) {
  lectures.forEach((lecture, i) => {
    // The array index is the lecture's position, so reordering the list renumbers the stored
    // lectures on the next run.
    seedLecture(ctx.db, lecture, i);
    // Media follow the rows of the same lecture. A missing source file or an unlisted extension
    // throws here, and the lectures after it are not reached.
    storeMedia(ctx.storage, lecture);
  });
}
