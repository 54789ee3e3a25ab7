/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { expectedSignature, type AuthSession } from '../src/auth';
import { seedLearning } from '../src/domains/learning/seed';
import { createTestUser, signed, startTestServer } from './helpers';

/**
 * Checks what the learning endpoints hand out: lectures, their contents, tutorials, quizzes, tests
 * and the media files that belong to them, and how bad queries are refused. One server and one
 * session serve all the tests here, because they only read, apart from a second seeding that must
 * leave the content unchanged. Successful API reads go through `get`, which insists on status 200;
 * `lectures`, `contents` and `subContents` build on it, and `allItems` joins the last two to walk
 * a whole lecture. Tests that expect an error send the request themselves and look at the raw
 * response.
 */
let server: KivoServer;
let session: AuthSession;

beforeAll(async () => {
  server = await startTestServer({ demo: false });
  session = createTestUser(server).session;
});
afterAll(() => server.app.close());

type LT = { en: string; mm: string };
type Item = {
  content_id: string;
  content_type: string;
  serial: number;
  title: LT;
  sub_title: LT;
  /**
   * Only a flag. The picture's path is built from the lecture id, the lower-cased content type and
   * `content_id`.
   */
  image: boolean;
};
type Chapter = {
  chapter_id: string;
  title: LT;
  body: LT;
  /**
   * May hold a bracketed list such as `[budget-plan.png]`, which `listed` unpacks; the video and
   * narration fields hold one plain name.
   */
  image_file_name: string | null;
  video_file_name: string | null;
  narrative_file_name: string | null;
};
type Tutorial = {
  tutorial_id: string;
  lecture_id: string;
  image: boolean;
  title: LT;
  sub_title: LT;
  total_reward_points: number;
  test_exist: boolean;
  articles: { article_id: string; title: string; chapters: Chapter[] }[];
};

/**
 * `T` is only a cast and nothing checks the shape at run time. The status check stops an error
 * body from being read as data.
 */
const get = async <T = Record<string, unknown>>(path: string, query?: Record<string, string>) => {
  const response = await signed(server, session, { method: 'GET', path, query });
  expect(response.statusCode).toBe(200);
  return response.json() as T;
};

const lectures = async () =>
  (
    await get<{ lectures: { lecture_id: string; level: string; lecture_mode: string; image: boolean }[] }>(
      '/secured/get_all_lectures',
    )
  ).lectures;

const contents = async (lectureId: string) =>
  (await get<{ contents: Item[] }>('/secured/get_my_contents', { lectureId })).contents;

/**
 * Works only for the id of a NAVIGATION item; the id of a quiz, for instance, answers 404 and
 * fails the check in `get`.
 */
const subContents = async (navigationId: string) =>
  (await get<{ sub_contents: Item[] }>('/secured/get_my_navigation', { navigationId })).sub_contents;

/** Every item of a lecture, the inside of navigation items included. */
async function allItems(lectureId: string): Promise<Item[]> {
  // Puts each navigation item directly before what is inside it. For `saving-for-goals` this gives
  // `sg-habits`, `sg-pay-yourself-first`, `sg-habits-quiz`, `sg-emergency-fund`, `sg-quiz`.
  // `Promise.all` keeps the input order even when a later request finishes first, so two walks can
  // be compared directly.
  const walk = async (items: Item[]): Promise<Item[]> => {
    const nested = await Promise.all(
      items.map(async (item) =>
        item.content_type === 'NAVIGATION'
          ? [item, ...(await walk(await subContents(item.content_id)))]
          : [item],
      ),
    );
    // One level of flattening is enough, because each inner `walk` has already flattened its own
    // result.
    return nested.flat();
  };
  return walk(await contents(lectureId));
}

// The file name split as the app splits it: first piece the name, last piece the extension.
const fileName = (name: string, ext = 'jpg') => {
  // Pieces in the middle are dropped, so `a.b.png` becomes `a.png`. A name without a dot gets
  // `ext`: `bb-quiz` with `png` becomes `bb-quiz.png`.
  const parts = name.split('.');
  return parts.length > 1 ? `${parts[0]}.${parts[parts.length - 1]}` : `${name}.${ext}`;
};
/**
 * Turns `[a.png, b.png]` into two names, and null or empty text into an empty list. The filter
 * removes the empty pieces that a separator at either end leaves behind.
 */
const listed = (text: string | null) =>
  text
    ? text
        .replace(/[[\]]/g, '')
        .split(/[\s,]+/)
        .filter(Boolean)
    : [];

describe('lectures', () => {
  test('three lectures from easy to hard, in both languages, with covers', async () => {
    const list = await lectures();
    expect(list.map((l) => l.level)).toEqual(['EASY', 'MEDIUM', 'HARD']);
    // This line and the next ask for both kinds of lecture mode without fixing which lecture has
    // which.
    expect(list.filter((l) => l.lecture_mode === 'SEQUENTIAL').length).toBeGreaterThanOrEqual(1);
    expect(list.some((l) => l.lecture_mode !== 'SEQUENTIAL')).toBe(true);
    for (const lecture of list) {
      // `toEqual` also fails on an extra key, so this pins the full set of fields. The `\S`
      // patterns reject texts that are empty or blank.
      expect(lecture).toEqual({
        lecture_id: expect.any(String),
        title: { en: expect.stringMatching(/\S/), mm: expect.stringMatching(/\S/) },
        sub_title: { en: expect.stringMatching(/\S/), mm: expect.stringMatching(/\S/) },
        image: true,
        level: expect.any(String),
        lecture_mode: expect.any(String),
      });
    }
  });

  test('a lecture lists its top level in serial order; a navigation item lists what is inside it', async () => {
    // Takes the second lecture by position, so it relies on the order from easy to hard.
    const [, saving] = await lectures();
    const top = await contents(saving.lecture_id);
    expect(top.map((i) => i.serial)).toEqual([1, 2, 3]);
    const navigation = top.find((i) => i.content_type === 'NAVIGATION')!;
    const inside = await subContents(navigation.content_id);
    // Serial numbers start again at 1 inside a navigation item.
    expect(inside.map((i) => [i.serial, i.content_type])).toEqual([
      [1, 'TUTORIAL'],
      [2, 'QUIZ'],
    ]);
    expect(inside[0].title.mm).toMatch(/\S/);
  });

  // Apart from the first row, the ids exist but are of the wrong kind for the path, such as a quiz
  // id asked for as a navigation item. In the last row the tutorial exists but has no test.
  test.each([
    ['/secured/get_my_contents', { lectureId: 'no-such-lecture' }, 'LECTURE_NOT_FOUND'],
    ['/secured/get_my_navigation', { navigationId: 'bb-quiz' }, 'CONTENT_NOT_FOUND'],
    ['/secured/get_my_tutorial', { tutorialId: 'bb-quiz' }, 'CONTENT_NOT_FOUND'],
    ['/secured/get_my_quiz', { quizId: 'bb-50-30-20' }, 'CONTENT_NOT_FOUND'],
    ['/secured/get_my_test', { tutorialId: 'bb-50-30-20' }, 'CONTENT_NOT_FOUND'],
  ])('%s %j answers %s', async (path, query, code) => {
    const response = await signed(server, session, { method: 'GET', path, query });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      error_code: code,
      default_error_message: expect.any(String),
      i18n_error_messages: { en: expect.any(String), mm: expect.any(String) },
    });
  });
});

describe('tutorials, quizzes and tests', () => {
  test('a tutorial holds its articles and chapters, with pictures, a video and narration', async () => {
    const tutorial = await get<Tutorial>('/secured/get_my_tutorial', { tutorialId: 'bb-know-your-money' });
    expect(tutorial).toMatchObject({
      tutorial_id: 'bb-know-your-money',
      lecture_id: 'budgeting-basics',
      image: true,
      test_exist: true,
      // two articles of 20 and a test of three questions of 10
      total_reward_points: 70,
    });
    expect(tutorial.articles.map((a) => a.chapters.length)).toEqual([2, 2]);
    const [first, second] = tutorial.articles[0].chapters;
    expect(first.body.en).toContain('<p>');
    expect(first.body.mm).toContain('<p>');
    expect(first.image_file_name).toBe('[budget-plan.png]');
    expect(first.narrative_file_name).toBe('narration.mp3');
    expect(second.video_file_name).toBe('budget-bars.mp4');
    expect(second.narrative_file_name).toBeNull();
    expect(tutorial.articles[1].chapters[1].image_file_name).toBeNull();
  });

  test('a quiz shows its questions and choices but never which choices are right', async () => {
    const quiz = await get<{ questions: Record<string, unknown>[] } & Record<string, unknown>>(
      '/secured/get_my_quiz',
      { quizId: 'bb-quiz' },
    );
    expect(quiz).toMatchObject({
      quiz_id: 'bb-quiz',
      lecture_id: 'budgeting-basics',
      image: true,
      total_reward_points: 30,
      sub_title: { en: expect.any(String), mm: expect.any(String) },
    });
    expect(quiz.questions.map((q) => q.answer_mode)).toEqual(['SINGLE', 'MULTIPLE', 'SINGLE']);
    for (const q of quiz.questions) {
      // Comparing the sorted keys makes the test fail on any added field, so a marker for the
      // right answer cannot slip into a question, nor into a choice below.
      expect(Object.keys(q).sort()).toEqual(['answer_mode', 'choices', 'description', 'question_id']);
      for (const c of q.choices as Record<string, unknown>[]) {
        expect(Object.keys(c).sort()).toEqual(['choice_id', 'description']);
      }
    }
  });

  test('a quiz without a subtitle has no sub_title key', async () => {
    const quiz = await get('/secured/get_my_quiz', { quizId: 'sg-quiz' });
    // The two endpoints show a missing subtitle differently: the quiz leaves the key out, while
    // the contents list gives empty text in both languages.
    expect(quiz).not.toHaveProperty('sub_title');
    const item = (await contents('saving-for-goals')).find((i) => i.content_id === 'sg-quiz')!;
    expect(item.sub_title).toEqual({ en: '', mm: '' });
  });

  test("a tutorial's test is found by the tutorial", async () => {
    // The query takes the tutorial's id, while the answer carries the test's own id. Two questions
    // of 10 points make the 20.
    const test = await get<{ questions: unknown[] }>('/secured/get_my_test', {
      tutorialId: 'md-good-and-bad-debt',
    });
    expect(test).toMatchObject({
      test_id: 'md-good-and-bad-debt-test',
      title: { en: expect.any(String), mm: expect.any(String) },
      total_reward_points: 20,
    });
    expect(test.questions).toHaveLength(2);
  });
});

describe('seeded files', () => {
  // Sent without access headers: the static files are served to unsigned calls.
  const fetchStatic = (objectPath: string) =>
    server.app.inject({ method: 'GET', url: `/static/${objectPath}` });

  test('every picture, video and narration lies where the app reads it', async () => {
    // Pairs of path and content type, built from what the API answers and not from a folder
    // listing, so a name without a file behind it is caught.
    const expected: [string, string][] = [];
    for (const lecture of await lectures()) {
      expected.push([`lecture/${lecture.lecture_id}/images/cover.jpg`, 'image/jpeg']);
      for (const item of await allItems(lecture.lecture_id)) {
        expect(item.image).toBe(true);
        // The folder is the content type in lower case, as in
        // `lecture/budgeting-basics/quiz/bb-quiz.png`.
        const type = item.content_type.toLowerCase();
        expected.push([
          `lecture/${lecture.lecture_id}/${type}/${fileName(item.content_id, 'png')}`,
          'image/png',
        ]);
        // Only tutorials have chapters with media of their own; for other items the picture is all
        // there is to fetch.
        if (item.content_type !== 'TUTORIAL') continue;
        const tutorial = await get<Tutorial>('/secured/get_my_tutorial', { tutorialId: item.content_id });
        for (const article of tutorial.articles) {
          for (const chapter of article.chapters) {
            const folder = `article/${article.article_id}/${chapter.chapter_id}`;
            for (const name of listed(chapter.image_file_name)) {
              expected.push([`${folder}/images/${fileName(name)}`, 'image/png']);
            }
            if (chapter.video_file_name) {
              expected.push([`${folder}/video/${fileName(chapter.video_file_name)}`, 'video/mp4']);
            }
            if (chapter.narrative_file_name) {
              expected.push([`${folder}/audio/${fileName(chapter.narrative_file_name)}`, 'audio/mpeg']);
            }
          }
        }
      }
    }
    // Exact counts, so the test cannot pass merely because no video or narration was listed.
    expect(expected.filter(([, type]) => type === 'video/mp4')).toHaveLength(1);
    expect(expected.filter(([, type]) => type === 'audio/mpeg')).toHaveLength(1);
    for (const [objectPath, type] of expected) {
      const response = await fetchStatic(objectPath);
      // The path is part of the comparison so that a failure names the file.
      expect([objectPath, response.statusCode, response.headers['content-type']]).toEqual([
        objectPath,
        200,
        type,
      ]);
      expect(response.rawPayload.length).toBeGreaterThan(100);
    }
  });

  test('the files are real pictures, audio and video', async () => {
    // The first 12 bytes are enough to tell the formats apart. A PNG has its letters at bytes 1 to
    // 3 and an MP4 has `ftyp` at bytes 4 to 7. An MP3 starts either with an `ID3` tag or with a
    // frame, whose first 11 bits are all set; that is why the second byte is masked with 0xe0.
    const magic = async (objectPath: string) => (await fetchStatic(objectPath)).rawPayload.subarray(0, 12);
    expect((await magic('lecture/budgeting-basics/images/cover.jpg')).subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    expect((await magic('lecture/budgeting-basics/quiz/bb-quiz.png')).subarray(1, 4).toString()).toBe('PNG');
    const audio = await magic('article/bb-income-expenses/bb-what-is-a-budget/audio/narration.mp3');
    expect(
      audio.subarray(0, 3).toString() === 'ID3' || (audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0),
    ).toBe(true);
    const video = await magic('article/bb-income-expenses/bb-fixed-and-changing/video/budget-bars.mp4');
    expect(video.subarray(4, 8).toString()).toBe('ftyp');
  });

  test('seeding again on a restart keeps the content as it is', async () => {
    const before = await allItems('managing-debt');
    // `transaction` returns a function, and the last pair of brackets runs it. The seeding meets a
    // database that is already filled, as on a restart, and must neither change items nor add
    // lectures.
    server.ctx.db.transaction(() => seedLearning(server.ctx))();
    expect(await allItems('managing-debt')).toEqual(before);
    expect(await lectures()).toHaveLength(3);
  });
});

describe('bad queries are refused', () => {
  // The last column is the English message. Known parameters appear under a readable label, such
  // as `Lesson group` for `navigationId`, while unknown ones appear by their own key. The id of 65
  // characters is one over the limit. In the `get_my_navigation` row a parameter is missing and
  // another is unexpected, and the missing one is reported.
  test.each([
    ['/secured/get_my_contents', {}, 'Lecture is missing'],
    ['/secured/get_my_contents', { lectureId: '' }, 'Lecture must not be empty'],
    ['/secured/get_my_contents', { lectureId: 'budgeting-basics', extra: '1' }, 'extra is not expected here'],
    ['/secured/get_my_contents', { lectureId: 'x'.repeat(65) }, 'Lecture must have at most 64 characters'],
    ['/secured/get_my_navigation', { lectureId: 'budgeting-basics' }, 'Lesson group is missing'],
    ['/secured/get_my_tutorial', {}, 'Tutorial is missing'],
    [
      '/secured/get_my_quiz',
      { quizId: 'bb-quiz', tutorialId: 'bb-50-30-20' },
      'tutorialId is not expected here',
    ],
    ['/secured/get_my_test', {}, 'Tutorial is missing'],
    ['/secured/get_all_lectures', { page: '2' }, 'page is not expected here'],
  ])('%s %j', async (path, query, en) => {
    const response = await signed(server, session, { method: 'GET', path, query });
    expect(response.statusCode).toBe(400);
    // People's words in both languages, never the validator's.
    expect(response.json()).toEqual({
      error_code: 'INVALID_REQUEST',
      default_error_message: en,
      i18n_error_messages: { en, mm: expect.stringMatching(/[\u1000-\u109F]/) },
    });
  });

  test('a repeated query parameter is refused', async () => {
    // Built by hand because a query object can hold each key only once. The signature is made for
    // the path without its query, so the request gets past the access check and the 400 comes from
    // the repeated parameter.
    const response = await server.app.inject({
      method: 'GET',
      url: '/secured/get_my_quiz?quizId=bb-quiz&quizId=sg-quiz',
      headers: {
        'x-access-key': session.access_key,
        'x-auth-header': expectedSignature('GET', '/secured/get_my_quiz', '', session.secret_key),
      },
    });
    expect(response.statusCode).toBe(400);
  });

  test('an unsigned call reads nothing', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/secured/get_all_lectures' });
    expect(response.statusCode).toBe(401);
    expect(response.json().error_code).toBe('INVALID_ACCESS_KEY');
  });
});
