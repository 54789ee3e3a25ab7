/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer } from './helpers';
import { learner, points, rightAnswers, type Answer } from './learningHelpers';

/**
 * Plays learners through the API and checks enrolments, milestones, points and the marking of
 * answers. Each test gets a new server, and `newLearner` adds a user together with calls bound to
 * that user's session. The usual path is to enrol, find the milestone of a content item, post
 * progress with that milestone's id, and read milestones or enrolments back. Points and table
 * counts show what was really stored. Tests of refusals send raw requests through `post` or
 * `signed`, so that they can pass bad input and look at the error.
 */
let server: KivoServer;

beforeEach(async () => {
  // A new server per test lets the row counts be exact. Without `demo: false` the demo account's
  // enrolment would be counted too, and the checks for 0 enrolments would fail.
  server = await startTestServer({ demo: false });
});
afterEach(() => server.app.close());

/**
 * SQL cannot bind a table name as a parameter, so it is placed in the text; pass only fixed names.
 * The count covers the rows of all users.
 */
const count = (table: string) =>
  (server.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Uses the shared `server`, so call it only inside a test, after `beforeEach` has run. A test that
 * starts its own server has to call `learner` itself.
 */
function newLearner() {
  const { userId, session } = createTestUser(server);
  return { userId, session, ...learner(server, session) };
}

/**
 * Pins the code and the exact set of keys, but leaves the wording of the messages open.
 */
const errorRecord = (code: string) => ({
  error_code: code,
  default_error_message: expect.any(String),
  i18n_error_messages: { en: expect.any(String), mm: expect.any(String) },
});

/**
 * Returns the raw response without checking its status, which is what the tests of refusals need.
 */
const post = (session: AuthSession, path: string, body?: unknown) =>
  signed(server, session, { method: 'POST', path, body });

describe('enrolment', () => {
  test('enrolling shows the lecture with no progress yet; enrolling again answers the same enrolment', async () => {
    const me = newLearner();
    expect(await me.enrollments()).toEqual([]);
    const id = await me.enroll('budgeting-basics');
    // The weight counts steps: 3 for the first tutorial (two articles and a test), 1 for the
    // second tutorial and 1 for the quiz make 5.
    expect(await me.enrollments()).toEqual([
      { enrollment_id: id, lecture_id: 'budgeting-basics', current_weight: 0, total_weight: 5 },
    ]);
    // Enrolling twice is harmless: the same id comes back and no second enrolment is listed.
    expect(await me.enroll('budgeting-basics')).toBe(id);
    expect(await me.enrollments()).toHaveLength(1);
  });

  test('a lecture that does not exist cannot be enrolled in', async () => {
    const me = newLearner();
    const response = await post(me.session, '/secured/create_my_enrollment', {
      lecture_id: 'no-such-lecture',
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(errorRecord('LECTURE_NOT_FOUND'));
    expect(count('enrollments')).toBe(0);
  });

  // Each body breaks one rule of shape. The extra `user_id` is refused outright, so a caller
  // cannot name another user to enrol. The oversized id has 65 characters.
  test.each([
    ['no body', undefined],
    ['an empty object', {}],
    ['a number id', { lecture_id: 5 }],
    ['an extra key', { lecture_id: 'budgeting-basics', user_id: 'someone' }],
    ['an oversized id', { lecture_id: 'x'.repeat(65) }],
    ['a list', ['budgeting-basics']],
  ])('%s is refused and enrols nobody', async (_name, body) => {
    const me = newLearner();
    const response = await post(me.session, '/secured/create_my_enrollment', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(errorRecord('INVALID_REQUEST'));
    expect(count('enrollments')).toBe(0);
  });

  test('the demo account starts enrolled with its first article read', async () => {
    // Needs a server of its own because the shared one is started without the demo account. The
    // `finally` closes it even when a check fails.
    const demo = await startTestServer();
    try {
      const { id } = demo.ctx.db.prepare('SELECT id FROM users WHERE mobile = ?').get('+959123456789') as {
        id: string;
      };
      const rows = demo.ctx.db.prepare('SELECT lecture_id FROM enrollments WHERE user_id = ?').all(id);
      expect(rows).toEqual([{ lecture_id: 'budgeting-basics' }]);
      expect(points(demo, id)).toBe(20);
    } finally {
      await demo.app.close();
    }
  });
});

describe('a SEQUENTIAL lecture opens one item after the other', () => {
  test('milestones and weights move as articles are read and the test is taken', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('budgeting-basics');
    // Items that are still locked are absent from the list, not shown as locked, so only the first
    // one appears. Its 3 steps are two articles and one test.
    expect(await me.milestones(enrollment)).toEqual([
      {
        milestone_id: expect.any(String),
        content_id: 'bb-know-your-money',
        current_weight: 0,
        total_weight: 3,
        quiz_completed: false,
        test_completed: false,
      },
    ]);
    const first = (await me.milestoneOf(enrollment, 'bb-know-your-money'))!;

    // `readArticle` gives back the points this call earned. The same read moves both the milestone
    // and the enrolment by one step.
    expect(await me.readArticle(first.milestone_id, 'bb-know-your-money', 'bb-income-expenses')).toBe(20);
    expect(await me.milestones(enrollment)).toEqual([expect.objectContaining({ current_weight: 1 })]);
    expect((await me.enrollments())[0]).toMatchObject({ current_weight: 1, total_weight: 5 });

    await me.readArticle(first.milestone_id, 'bb-know-your-money', 'bb-tracking-every-day');
    // Both articles read, the test still open: the next item stays locked.
    expect(await me.milestones(enrollment)).toEqual([
      expect.objectContaining({ current_weight: 2, quiz_completed: false, test_completed: false }),
    ]);

    // The right choices come from the server object, since the quiz and test endpoints do not
    // reveal them. Three questions of 10 points earn 30.
    const answers = rightAnswers(server, { testId: 'bb-know-your-money-test' });
    expect(await me.answerTest(first.milestone_id, 'bb-know-your-money-test', answers)).toBe(30);
    const level = await me.milestones(enrollment);
    // For a tutorial, `quiz_completed` turns true only when the whole item is finished, here at 3
    // of 3, while `test_completed` needs just the test. Reaching the full weight is also what
    // makes the next item appear.
    expect(
      level.map((m) => [m.content_id, m.current_weight, m.total_weight, m.quiz_completed, m.test_completed]),
    ).toEqual([
      ['bb-know-your-money', 3, 3, true, true],
      ['bb-50-30-20', 0, 1, false, false],
    ]);
    expect((await me.enrollments())[0]).toMatchObject({ current_weight: 3, total_weight: 5 });
    // Two articles of 20 and a test of 30 make 70.
    expect(points(server, me.userId)).toBe(70);
  });

  test('a test taken before the articles marks the test done but opens nothing yet', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('budgeting-basics');
    const first = (await me.milestoneOf(enrollment, 'bb-know-your-money'))!;
    await me.answerTest(
      first.milestone_id,
      'bb-know-your-money-test',
      rightAnswers(server, { testId: 'bb-know-your-money-test' }),
    );
    // The test alone gives 1 of 3 steps. The list still has a single milestone, so a finished test
    // does not open the next item while articles are unread.
    expect(await me.milestones(enrollment)).toEqual([
      expect.objectContaining({ current_weight: 1, test_completed: true, quiz_completed: false }),
    ]);
  });

  test('inside a navigation item the same order holds, and finishing it opens the next item above', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('managing-debt');
    const first = (await me.milestoneOf(enrollment, 'md-good-and-bad-debt'))!;
    await me.readArticle(first.milestone_id, 'md-good-and-bad-debt', 'md-cost-of-a-loan');
    await me.answerTest(
      first.milestone_id,
      'md-good-and-bad-debt-test',
      rightAnswers(server, { testId: 'md-good-and-bad-debt-test' }),
    );

    const top = await me.milestones(enrollment);
    expect(top.map((m) => m.content_id)).toEqual(['md-good-and-bad-debt', 'md-paying-it-back']);
    const navigation = top[1];
    // A navigation item weighs as much as what is inside it: one step for the tutorial and one for
    // the quiz.
    expect(navigation).toMatchObject({ current_weight: 0, total_weight: 2, quiz_completed: false });

    // The second argument asks for the level below that milestone. The order applies there as
    // well, so the quiz is not listed until the tutorial is finished.
    const inside = await me.milestones(enrollment, navigation.milestone_id);
    expect(inside.map((m) => m.content_id)).toEqual(['md-snowball-and-avalanche']);
    await me.readArticle(inside[0].milestone_id, 'md-snowball-and-avalanche', 'md-two-ways-to-pay');

    // Can only be looked up now, because the quiz got its milestone through the article read just
    // before.
    const quiz = (await me.milestoneOf(enrollment, 'md-paying-back-quiz', navigation.milestone_id))!;
    expect(quiz).toMatchObject({ current_weight: 0, total_weight: 1, quiz_completed: false });
    expect(
      await me.answerQuiz(
        quiz.milestone_id,
        'md-paying-back-quiz',
        rightAnswers(server, { quizId: 'md-paying-back-quiz' }),
      ),
    ).toBe(20);

    const after = await me.milestones(enrollment);
    // Nothing was posted to the navigation milestone itself. It reached 2 of 2 through its
    // children, and that opened `md-quiz`.
    expect(
      after.map((m) => [m.content_id, m.current_weight, m.total_weight, m.quiz_completed, m.test_completed]),
    ).toEqual([
      ['md-good-and-bad-debt', 2, 2, true, true],
      ['md-paying-it-back', 2, 2, true, true],
      ['md-quiz', 0, 1, false, false],
    ]);
    // 2 steps from the tutorial and 2 from the navigation item make 4; the 1 left is `md-quiz`.
    expect((await me.enrollments())[0]).toMatchObject({ current_weight: 4, total_weight: 5 });
  });
});

describe('a lecture that is not SEQUENTIAL', () => {
  test('opens every item at once, at every level', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const top = await me.milestones(enrollment);
    expect(top.map((m) => [m.content_id, m.total_weight])).toEqual([
      ['sg-habits', 3],
      ['sg-emergency-fund', 1],
      ['sg-quiz', 1],
    ]);
    const inside = await me.milestones(enrollment, top[0].milestone_id);
    expect(inside.map((m) => m.content_id)).toEqual(['sg-pay-yourself-first', 'sg-habits-quiz']);

    await me.readArticle(inside[0].milestone_id, 'sg-pay-yourself-first', 'sg-save-before-spending');
    // Reading an article inside the navigation item raises the weight of the item above it at
    // once, from 0 to 1.
    expect(await me.milestoneOf(enrollment, 'sg-habits')).toMatchObject({
      current_weight: 1,
      total_weight: 3,
    });
  });

  test('only a navigation milestone has a level below it', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const quiz = (await me.milestoneOf(enrollment, 'sg-quiz'))!;
    // The milestone exists and belongs to this user, but a quiz has nothing below it, so it is
    // answered as not found and not with an empty list.
    const response = await signed(server, me.session, {
      method: 'GET',
      path: '/secured/get_my_milestones',
      query: { enrollmentId: enrollment, parentMilestoneId: quiz.milestone_id },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(errorRecord('MILESTONE_NOT_FOUND'));
  });
});

describe('points are credited once', () => {
  test('reading an article again earns nothing more', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const milestone = (await me.milestoneOf(enrollment, 'sg-emergency-fund'))!;
    expect(
      await me.readArticle(milestone.milestone_id, 'sg-emergency-fund', 'sg-money-for-a-rainy-day'),
    ).toBe(20);
    // The repeat is accepted but earns 0, adds no row and leaves the weight at 1, so an app may
    // send the same read again without harm.
    expect(
      await me.readArticle(milestone.milestone_id, 'sg-emergency-fund', 'sg-money-for-a-rainy-day'),
    ).toBe(0);
    expect(points(server, me.userId)).toBe(20);
    expect(count('article_reads')).toBe(1);
    expect(await me.milestoneOf(enrollment, 'sg-emergency-fund')).toMatchObject({ current_weight: 1 });
  });

  test('the profile reports the points as its score', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const milestone = (await me.milestoneOf(enrollment, 'sg-emergency-fund'))!;
    await me.readArticle(milestone.milestone_id, 'sg-emergency-fund', 'sg-money-for-a-rainy-day');
    const profile = await signed(server, me.session, { method: 'GET', path: '/secured/get_my_profile' });
    expect(profile.json().dfl_data).toEqual({ achievement_points: 20, dfl_level: 0 });
  });

  test('a quiz counts its first answer sheet; a better second one earns nothing', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const quiz = (await me.milestoneOf(enrollment, 'sg-quiz'))!;
    const right = rightAnswers(server, { quizId: 'sg-quiz' });
    // Changes only the first answer, so two of three questions stay right and the sheet earns 20.
    const oneWrong = right.map((a, i) => (i === 0 ? { ...a, choice_id_list: ['sg-q1-a'] } : a));
    expect(await me.answerQuiz(quiz.milestone_id, 'sg-quiz', oneWrong)).toBe(20);
    // The better sheet does not even earn the missing 10 points, because the first accepted sheet
    // settles the quiz. The quiz counts as completed even with a wrong answer in it.
    expect(await me.answerQuiz(quiz.milestone_id, 'sg-quiz', right)).toBe(0);
    expect(points(server, me.userId)).toBe(20);
    expect(await me.milestoneOf(enrollment, 'sg-quiz')).toMatchObject({
      current_weight: 1,
      quiz_completed: true,
    });
  });

  test('a test counts once', async () => {
    const me = newLearner();
    const enrollment = await me.enroll('managing-debt');
    const milestone = (await me.milestoneOf(enrollment, 'md-good-and-bad-debt'))!;
    const right = rightAnswers(server, { testId: 'md-good-and-bad-debt-test' });
    expect(await me.answerTest(milestone.milestone_id, 'md-good-and-bad-debt-test', right)).toBe(20);
    expect(await me.answerTest(milestone.milestone_id, 'md-good-and-bad-debt-test', right)).toBe(0);
    expect(points(server, me.userId)).toBe(20);
    // The second sheet is not stored either, so the first one stays the only record.
    expect(count('answer_sheets')).toBe(1);
  });
});

describe('quiz marks', () => {
  // bb-quiz: q1 single (b), q2 multiple (a and b), q3 single (b); 10 points each.
  const sheet = (q1: string[], q2: string[], q3: string[]): Answer[] => [
    { question_id: 'bb-q1', choice_id_list: q1 },
    { question_id: 'bb-q2', choice_id_list: q2 },
    { question_id: 'bb-q3', choice_id_list: q3 },
  ];

  // A question is marked all or nothing. With one of q2's two right choices missing, the sheet
  // earns 10 + 0 + 10 = 20, not 25. The order of the choices does not matter, and the reversed
  // sheet shows that answers are matched by question id and not by position. An empty list is a
  // valid but wrong answer for the MULTIPLE question.
  test.each([
    ['all right', 30, sheet(['bb-q1-b'], ['bb-q2-a', 'bb-q2-b'], ['bb-q3-b'])],
    ['ticked in another order', 30, sheet(['bb-q1-b'], ['bb-q2-b', 'bb-q2-a'], ['bb-q3-b'])],
    ['one of two right choices missing', 20, sheet(['bb-q1-b'], ['bb-q2-a'], ['bb-q3-b'])],
    ['a wrong choice ticked as well', 20, sheet(['bb-q1-b'], ['bb-q2-a', 'bb-q2-b', 'bb-q2-c'], ['bb-q3-b'])],
    ['every choice unticked again', 20, sheet(['bb-q1-b'], [], ['bb-q3-b'])],
    ['a wrong single answer', 20, sheet(['bb-q1-a'], ['bb-q2-a', 'bb-q2-b'], ['bb-q3-b'])],
    ['all wrong', 0, sheet(['bb-q1-c'], ['bb-q2-c'], ['bb-q3-a'])],
    ['answered in another order', 30, [...sheet(['bb-q1-b'], ['bb-q2-a', 'bb-q2-b'], ['bb-q3-b'])].reverse()],
  ])('%s earns %d', async (_name, earned, answers) => {
    const me = newLearner();
    const enrollment = await me.enroll('budgeting-basics');
    // Reach the quiz the way the app does: finish the two items before it.
    const first = (await me.milestoneOf(enrollment, 'bb-know-your-money'))!;
    for (const article of ['bb-income-expenses', 'bb-tracking-every-day']) {
      await me.readArticle(first.milestone_id, 'bb-know-your-money', article);
    }
    await me.answerTest(
      first.milestone_id,
      'bb-know-your-money-test',
      rightAnswers(server, { testId: 'bb-know-your-money-test' }),
    );
    const second = (await me.milestoneOf(enrollment, 'bb-50-30-20'))!;
    await me.readArticle(second.milestone_id, 'bb-50-30-20', 'bb-needs-wants-savings');
    const quiz = (await me.milestoneOf(enrollment, 'bb-quiz'))!;
    // The articles and the test before the quiz have already earned points, so the check below is
    // on the difference.
    const before = points(server, me.userId);

    expect(await me.answerQuiz(quiz.milestone_id, 'bb-quiz', answers)).toBe(earned);
    expect(points(server, me.userId)).toBe(before + earned);
    // Holds for every row, even for the sheet that is all wrong: answering completes the quiz,
    // whatever the marks.
    expect((await me.enrollments())[0]).toMatchObject({ current_weight: 5, total_weight: 5 });
  });
});

describe('answer sheets that cannot be marked are refused and change nothing', () => {
  // A function, because `server` does not exist yet when the tables of `test.each` are built.
  const right = () => rightAnswers(server, { quizId: 'sg-quiz' });

  // Each row is a function that spoils a right sheet, applied once the test is running. The first
  // row swaps one question for a foreign one, so the sheet still has three answers and counting
  // them would not reveal the fault.
  test.each<[string, (answers: Answer[]) => Answer[]]>([
    [
      'a question of another quiz',
      (a) => [...a.slice(1), { question_id: 'bb-q1', choice_id_list: ['bb-q1-b'] }],
    ],
    ['a question answered twice', (a) => [...a, a[0]]],
    ['a question left out', (a) => a.slice(1)],
    ['a choice of another question', (a) => [{ ...a[0], choice_id_list: ['sg-q2-a'] }, ...a.slice(1)]],
    [
      'two choices on a single-answer question',
      (a) => [{ ...a[0], choice_id_list: ['sg-q1-a', 'sg-q1-b'] }, ...a.slice(1)],
    ],
    ['no choice on a single-answer question', (a) => [{ ...a[0], choice_id_list: [] }, ...a.slice(1)]],
    ['a choice given twice', (a) => [...a.slice(0, 2), { ...a[2], choice_id_list: ['sg-q3-a', 'sg-q3-a'] }]],
    ['an empty sheet', () => []],
  ])('%s', async (_name, change) => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const quiz = (await me.milestoneOf(enrollment, 'sg-quiz'))!;
    const response = await post(me.session, '/secured/create_my_quiz_question_progress', {
      milestone_id: quiz.milestone_id,
      quiz_id: 'sg-quiz',
      question_info_list: change(right()),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(errorRecord('INVALID_ANSWERS'));
    expect(points(server, me.userId)).toBe(0);
    expect(count('answer_sheets')).toBe(0);
    // The refused sheet does not use up the quiz.
    expect(await me.answerQuiz(quiz.milestone_id, 'sg-quiz', right())).toBe(30);
  });

  // The ids name nothing that exists, yet the answer is 400 and not 404, so the shape of the body
  // is checked before anything is looked up. Fields that would claim a result, such as `points` or
  // `right`, are refused as extra keys. The 101 answers are well formed one by one, so their
  // number alone is the reason for the refusal.
  test.each([
    ['/secured/create_my_article_progress', { tutorial_id: 't', article_id: 'a' }],
    [
      '/secured/create_my_article_progress',
      { milestone_id: 'm', tutorial_id: 't', article_id: 'a', points: 100 },
    ],
    ['/secured/create_my_article_progress', { milestone_id: 1, tutorial_id: 't', article_id: 'a' }],
    ['/secured/create_my_quiz_question_progress', { milestone_id: 'm', quiz_id: 'q' }],
    [
      '/secured/create_my_quiz_question_progress',
      { milestone_id: 'm', quiz_id: 'q', question_info_list: 'all' },
    ],
    [
      '/secured/create_my_quiz_question_progress',
      { milestone_id: 'm', quiz_id: 'q', question_info_list: [{ question_id: 'x', choice_id_list: 'a' }] },
    ],
    [
      '/secured/create_my_quiz_question_progress',
      {
        milestone_id: 'm',
        quiz_id: 'q',
        question_info_list: [{ question_id: 'x', choice_id_list: [], right: true }],
      },
    ],
    [
      '/secured/create_my_test_progress',
      {
        milestone_id: 'm',
        test_id: 't',
        question_info_list: Array.from({ length: 101 }, (_, i) => ({
          question_id: `q${i}`,
          choice_id_list: [],
        })),
      },
    ],
    ['/secured/create_my_test_progress', { milestone_id: 'm', question_info_list: [] }],
  ])('%s %j is refused', async (path, body) => {
    const me = newLearner();
    const response = await post(me.session, path, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(errorRecord('INVALID_REQUEST'));
  });
});

describe("one user cannot touch another's progress", () => {
  // Uses the lecture that is not SEQUENTIAL, so every top-level milestone exists right after
  // enrolling and no progress is needed first.
  async function twoLearners() {
    const owner = newLearner();
    const other = newLearner();
    const enrollment = await owner.enroll('saving-for-goals');
    const top = await owner.milestones(enrollment);
    return { owner, other, enrollment, top };
  }

  test("another's enrolment has no milestones to show", async () => {
    const { other, enrollment } = await twoLearners();
    const response = await signed(server, other.session, {
      method: 'GET',
      path: '/secured/get_my_milestones',
      query: { enrollmentId: enrollment },
    });
    // A foreign enrolment is answered as not found, not as forbidden.
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(errorRecord('ENROLLMENT_NOT_FOUND'));
    expect(await other.enrollments()).toEqual([]);
  });

  test("another's navigation milestone does not open a level of one's own enrolment", async () => {
    const { other, top } = await twoLearners();
    // Both users are enrolled in the same lecture, so the content behind the milestone fits. Only
    // the enrolment it belongs to differs, and that alone has to cause the refusal.
    const own = await other.enroll('saving-for-goals');
    const response = await signed(server, other.session, {
      method: 'GET',
      path: '/secured/get_my_milestones',
      query: { enrollmentId: own, parentMilestoneId: top[0].milestone_id },
    });
    expect(response.statusCode).toBe(404);
  });

  // `body` is a function because the milestone id, and for the quiz the right answers, are known
  // only once the test has a running server.
  test.each([
    [
      'an article',
      '/secured/create_my_article_progress',
      'sg-emergency-fund',
      (m: string) => ({
        milestone_id: m,
        tutorial_id: 'sg-emergency-fund',
        article_id: 'sg-money-for-a-rainy-day',
      }),
    ],
    [
      'a quiz',
      '/secured/create_my_quiz_question_progress',
      'sg-quiz',
      (m: string) => ({
        milestone_id: m,
        quiz_id: 'sg-quiz',
        question_info_list: rightAnswers(server, { quizId: 'sg-quiz' }),
      }),
    ],
  ])("progress on another's milestone for %s is refused", async (_name, path, contentId, body) => {
    const { owner, other, enrollment, top } = await twoLearners();
    const milestone = top.find((m) => m.content_id === contentId)!;
    const response = await post(other.session, path, body(milestone.milestone_id));
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(errorRecord('MILESTONE_NOT_FOUND'));
    // Points are checked for both users: the request must neither reward the sender nor move the
    // owner forward.
    expect(points(server, other.userId)).toBe(0);
    expect(points(server, owner.userId)).toBe(0);
    expect(await owner.milestoneOf(enrollment, contentId)).toMatchObject({ current_weight: 0 });
  });
});

describe('progress must match its milestone', () => {
  // Two kinds of mismatch are told apart. If the tutorial, quiz or test is not the one the
  // milestone stands for, the answer is 400 `INVALID_PROGRESS`. If the tutorial fits but the
  // article is not part of it, the answer is 404 `CONTENT_NOT_FOUND`. The empty answer lists give
  // `INVALID_PROGRESS` and not `INVALID_ANSWERS`, so the match is checked before the answers are.
  test.each([
    [
      'the tutorial of another item',
      '/secured/create_my_article_progress',
      'sg-emergency-fund',
      {
        tutorial_id: 'sg-pay-yourself-first',
        article_id: 'sg-save-before-spending',
      },
      400,
      'INVALID_PROGRESS',
    ],
    [
      'an article of another tutorial',
      '/secured/create_my_article_progress',
      'sg-emergency-fund',
      {
        tutorial_id: 'sg-emergency-fund',
        article_id: 'sg-save-before-spending',
      },
      404,
      'CONTENT_NOT_FOUND',
    ],
    [
      'another quiz',
      '/secured/create_my_quiz_question_progress',
      'sg-quiz',
      {
        quiz_id: 'bb-quiz',
        question_info_list: [],
      },
      400,
      'INVALID_PROGRESS',
    ],
    [
      'a quiz posted as a test',
      '/secured/create_my_test_progress',
      'sg-quiz',
      {
        test_id: 'sg-quiz',
        question_info_list: [],
      },
      400,
      'INVALID_PROGRESS',
    ],
    [
      'a tutorial without a test',
      '/secured/create_my_test_progress',
      'sg-emergency-fund',
      {
        test_id: 'sg-pay-yourself-first-test',
        question_info_list: [],
      },
      400,
      'INVALID_PROGRESS',
    ],
  ])('%s is refused', async (_name, path, contentId, fields, status, code) => {
    const me = newLearner();
    const enrollment = await me.enroll('saving-for-goals');
    const milestone = (await me.milestoneOf(enrollment, contentId))!;
    const response = await post(me.session, path, { milestone_id: milestone.milestone_id, ...fields });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(errorRecord(code));
    expect(points(server, me.userId)).toBe(0);
    // Counts cannot be negative, so a sum of 0 means that both tables are empty.
    expect(count('article_reads') + count('answer_sheets')).toBe(0);
  });
});

describe('a file-backed server', () => {
  test('keeps enrolments and progress across a restart', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kivo-learning-'));
    try {
      // Both servers get the same options, so the second one opens the database and the files that
      // the first one left behind.
      const options = { dbFile: path.join(dir, 'kivo.db'), filesDir: path.join(dir, 'files') };
      const first = await startTestServer(options);
      const { userId, session } = createTestUser(first);
      const me = learner(first, session);
      const enrollment = await me.enroll('budgeting-basics');
      const milestone = (await me.milestoneOf(enrollment, 'bb-know-your-money'))!;
      await me.readArticle(milestone.milestone_id, 'bb-know-your-money', 'bb-income-expenses');
      // The first server has to be closed before the second one opens the same database file;
      // otherwise this would not be a restart.
      await first.app.close();

      const again = await startTestServer(options);
      try {
        // Uses the session made on the first server without signing in again, so sessions have to
        // survive the restart as well.
        const same = learner(again, session);
        expect(await same.enrollments()).toEqual([
          { enrollment_id: enrollment, lecture_id: 'budgeting-basics', current_weight: 1, total_weight: 5 },
        ]);
        // The earlier read is still known, so repeating it earns 0 and the total stays at 20.
        expect(
          await same.readArticle(milestone.milestone_id, 'bb-know-your-money', 'bb-income-expenses'),
        ).toBe(0);
        expect(points(again, userId)).toBe(20);
        const cover = await again.app.inject({
          method: 'GET',
          url: '/static/lecture/budgeting-basics/images/cover.jpg',
        });
        expect(cover.statusCode).toBe(200);
      } finally {
        await again.app.close();
      }
    } finally {
      // Runs after the inner `finally` has closed the second server, so the folder is not removed
      // while that server still uses it.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
