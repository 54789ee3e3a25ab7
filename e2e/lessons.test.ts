/*
 * Drives the app in a real browser against the local API server and checks both what the screens
 * show and what the server's database holds. A journey makes its own account through the server's
 * routes or its database, signs in through the screens, then acts through small helpers that find
 * things by visible text, role or test id. Screens stay in the page after another covers them, so
 * the helpers take the last match or filter by visibility, and waits on the document title or the
 * page count tell when a move has finished. The server and browser are shared by the whole file,
 * while the page and the account are fresh for a run.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { learner } from '../server/test/learningHelpers';
import { ARTIFACTS, type Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { waitUntil } from './waits';

// The learning challenge in the browser, against the local server: enrolment, a tutorial read
// through to its points, a tutorial's test, a quiz from "Modules" and the unlock it brings, a
// locked item, and a refused quiz post.

const journeys = setUpJourneys();

/**
 * Passed where a wait may depend on the server or a screen change. In waitForFunction it must be
 * the third argument, since the second is the value handed to the page function; hence the
 * undefined in those calls.
 */
const LONG = { timeout: 30_000 };
/**
 * Used in two forms that must agree: newAccount registers its SHA-256 hex digest, and signIn
 * clicks its plain digits one by one.
 */
const PIN = '246810';
/**
 * Added to the clock in newAccount, so two accounts made within the same millisecond still get
 * different numbers.
 */
let counter = 0;

/**
 * What a journey needs to know about its user: `number` is typed at sign-in without the +95
 * prefix, `userId` finds the database row, and `session` lets the learner helper call the server
 * without the browser.
 */
type Account = { number: string; userId: string; session: { access_key: string; secret_key: string } };

// A user signed up through the server's own routes, with a score to start from.
async function newAccount({ points = 0 } = {}): Promise<Account> {
  const { app, ctx } = journeys.api;
  // Keeps the last eight digits of the clock plus the counter, padded with zeros so the length
  // stays fixed. A sum of 1700000012345 leaves 12345, which gives 9600012345 here and
  // +959600012345 as the mobile.
  const number = `96${String((Date.now() + counter++) % 100_000_000).padStart(8, '0')}`;
  const mobile = `+95${number}`;
  // This has to come before registration: the code sent to this mobile is read back from the
  // server's outbox and passed as `otp` below.
  const asked = await app.inject({
    method: 'POST',
    url: '/public/verify_mobile_for_registration',
    payload: { mobile },
  });
  // The response body is the assertion message, so a refusal shows the server's own reason next to
  // the status.
  assert.equal(asked.statusCode, 200, asked.body);
  const registered = await app.inject({
    method: 'POST',
    url: '/public/register_user_account',
    payload: {
      name: 'Su Su Hlaing',
      pin: createHash('sha256').update(PIN).digest('hex'),
      birthdate: 946_684_800,
      mobile,
      otp: ctx.outbox.lastCode(mobile),
    },
  });
  assert.equal(registered.statusCode, 200, registered.body);
  const { userId } = ctx.db.prepare('SELECT id AS userId FROM users WHERE mobile = ?').get(mobile) as {
    userId: string;
  };
  // The starting score is written straight to the table, with no lesson done for it. It is set
  // before the account is returned, so it is in place when the browser signs in.
  ctx.db.prepare('UPDATE users SET achievement_points = ? WHERE id = ?').run(points, userId);
  return { number, userId, session: registered.json() };
}

/**
 * Reads the stored score, so a journey can check what the server recorded apart from what a screen
 * displays.
 */
const pointsOf = (account: Account) =>
  (
    journeys.api.ctx.db
      .prepare('SELECT achievement_points AS p FROM users WHERE id = ?')
      .get(account.userId) as {
      p: number;
    }
  ).p;

// Screens below the shown one stay in the page, hidden: only a visible text counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function see(page: Page, text: string) {
  await shown(page, text).waitFor(LONG);
}

/**
 * Unlike `see`, this passes no timeout of its own, so the page's default applies to the click.
 */
async function press(page: Page, text: string) {
  await shown(page, text).click();
}

/**
 * Expects a page still on the language choice, as a newly opened one is, and returns once the
 * title shows that the signed-in screens are up.
 */
async function signIn(page: Page, account: Account) {
  await see(page, "What's your prefered language?");
  await press(page, 'English');
  await press(page, 'Log In');
  await see(page, 'Hey There!');
  await page.getByPlaceholder('9xxxxxxxxx').pressSequentially(account.number);
  await press(page, 'Continue');
  await see(page, 'Enter Password');
  // The PIN is entered by clicking a button per digit, not by typing into a field. The exact match
  // keeps a digit from matching a longer button name that contains it.
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForFunction(() => ['Drawer', 'Home'].includes(document.title), undefined, LONG);
}

// The tab bar's button of a tab.
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

/**
 * Works from a screen where the tab bar can be reached. The title goes into a regular expression
 * unescaped, so it must be free of special characters, and the space after it requires more text
 * to follow in the card's accessible name.
 */
async function openLectureFromChallenge(page: Page, title: string) {
  await tab(page, 'Challenge').click();
  // the lecture's card on the tab (the home tab beneath has one too)
  const lecture = page.getByRole('button', { name: new RegExp(`^${title} `) }).last();
  await lecture.waitFor(LONG);
  await lecture.click();
  await page.getByTestId('modules-list').last().waitFor(LONG);
}

// The item cards of the level shown.
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).last();

// What a card shows at its right end: its lock, its check mark (all done) or its chevron.
const GLYPHS = ['lock-closed', 'checkmark-circle', 'chevron-forward'] as const;
/**
 * Looks once, without waiting, and returns the first glyph found in the order of GLYPHS. An empty
 * string means the card shows none of them, or is not drawn yet.
 */
async function glyphOf(item: Locator): Promise<(typeof GLYPHS)[number] | ''> {
  for (const name of GLYPHS) if ((await item.getByTestId(`glyph-${name}`).count()) > 0) return name;
  return '';
}

/**
 * Polls glyphOf, because a card can still show its earlier state just after a level is opened or
 * returned to.
 */
async function waitForGlyph(item: Locator, glyph: Awaited<ReturnType<typeof glyphOf>>) {
  await waitUntil(async () => (await glyphOf(item)) === glyph, `the ${glyph} glyph`);
}

const nextButton = (page: Page) => page.getByTestId('pager-next').last();

/**
 * Waits for an exact count such as "2 / 3". Pressing the next button before the count has changed
 * could act on the page being left, so journeys wait here between presses.
 */
async function waitForCount(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) => {
      // This function runs in the browser and can't see the test's variables, so the text arrives
      // as `wanted`. The last count in the document is the one compared; with none there yet the
      // result is false and the wait goes on.
      const counts = document.querySelectorAll('[data-testid="page-count"]');
      return counts.length > 0 && counts[counts.length - 1].textContent === wanted;
    },
    text,
    LONG,
  );
}

/**
 * Starts on the first chapter and ends by completing the article. With two chapters it waits for
 * "1 / 2", presses Next, waits for "2 / 2", checks the label and presses again. With one chapter
 * the loop is skipped.
 */
async function readArticle(page: Page, chapters: number) {
  for (let page_ = 1; page_ < chapters; page_++) {
    await waitForCount(page, `${page_} / ${chapters}`);
    await nextButton(page).click();
  }
  await waitForCount(page, `${chapters} / ${chapters}`);
  assert.equal(await nextButton(page).innerText(), 'Complete');
  await nextButton(page).click();
}

/**
 * Reads the ARIA state, not the HTML `disabled` property. A button without the attribute counts as
 * enabled.
 */
async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

// A journey on a fresh page; a failing one leaves a picture of where it stopped.
function journey(title: string, shot: string, run: (session: Session) => Promise<void>) {
  // The session is opened inside the steps, and so is the account that `run` makes, so a repeated
  // run starts with a new page and a new user and not with what the failed run left.
  test(title, async () => {
    const session = await journeys.harness.open('/');
    try {
      await run(session);
    } catch (error) {
      // A screenshot that fails too is ignored, so the error reported is the one that stopped the
      // journey.
      await session.page
        .screenshot({ path: path.join(ARTIFACTS, `${shot}-failed.png`) })
        .catch(() => undefined);
      throw error;
    }
    await journeys.harness.finish(session, shot);
  });
}

// The browser reports a refused request on its console; a journey that expects one takes it off.
function expectRefusedRequest(session: Session, status: number) {
  const at = session.errors.findIndex((error) => error.includes(`status of ${status}`));
  // Guards the splice below: with no match `at` is -1, and splice(-1, 1) would drop the last
  // error, an unrelated one. One entry is removed, so a second refusal would stay in the list.
  assert.ok(at >= 0, `the browser saw a request refused with ${status}`);
  session.errors.splice(at, 1);
}

journey(
  '1. a new user enrols, reads an article through Next, and earns its points on Modules and Home',
  'lessons-1-article-points',
  async (session) => {
    // The first article brings 20 points, so the score must go from 90 to 110 in the database, on
    // the learner card and on Home.
    const account = await newAccount({ points: 90 });
    const { page } = session;
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Budgeting Basics');
    await see(page, 'Level 0');
    await see(page, 'Know Your Money');

    await card(page, 'Know Your Money').click();
    await see(page, 'Income and Expenses');
    // 70 agrees with the parts checked in this journey and the next: two articles at 20 and a test
    // at 30.
    await see(page, '70 pts');
    await page.getByText('Start Now!', { exact: true }).first().click();
    await see(page, 'What is a budget?');
    await page.getByTestId('audio-player').first().waitFor(LONG);
    await readArticle(page, 2);

    await see(page, 'Points earned');
    await see(page, '20 Pts');
    await see(page, 'Congratulations! You have successfully completed Income and Expenses.🎉');
    assert.equal(pointsOf(account), 110);
    // The log is filtered by path and not by account, so an article read by an earlier journey
    // would count here as well if the log still held it. Keep that in mind when reordering
    // journeys.
    const posts = journeys.api.ctx.requestLog
      .all()
      .filter((r) => r.path === '/secured/create_my_article_progress');
    assert.equal(posts.length, 1);
    assert.ok(posts[0].signed && posts[0].accepted && posts[0].status === 200);

    await press(page, 'Keep On Learning');
    await see(page, 'Tracking Every Day');
    // The first step back leaves the tutorial for the lecture's levels, where the learner card
    // must show the new score; the next one leaves the lecture, so that the tab bar can be used.
    await page.goBack();
    await see(page, 'Level 1');
    await page.getByTestId('learner-card').last().getByText('110', { exact: true }).waitFor(LONG);

    await page.goBack();
    await tab(page, 'Home').click();
    await page.getByText('110', { exact: true }).first().waitFor(LONG);
  },
);

journey(
  '2. the last article\'s "Take Quiz": a single and a multiple answer, the mark, back on "Tutorial" with the test done',
  'lessons-2-take-quiz',
  async (session) => {
    const account = await newAccount();
    const { page } = session;
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Budgeting Basics');
    await card(page, 'Know Your Money').click();
    await see(page, 'Tracking Every Day');
    // Index 1 is the second article. It is opened with the first still unread, and finishing it is
    // enough to be offered the test.
    await page.getByText('Start Now!', { exact: true }).nth(1).click();
    await see(page, 'Write it down');
    await readArticle(page, 2);
    await see(page, 'Take Quiz');
    await see(page, 'Keep On Learning');
    await press(page, 'Take Quiz');

    await see(page, 'Which of these is a fixed cost?');
    await waitForCount(page, '1 / 3');
    await press(page, 'Monthly rent');
    await nextButton(page).click();
    await waitForCount(page, '2 / 3');
    await press(page, 'On the day you spend it');
    await nextButton(page).click();
    await waitForCount(page, '3 / 3');
    // tick, tick, untick
    await press(page, 'Salary');
    await press(page, 'Phone bill');
    await press(page, 'Money sent by family');
    await press(page, 'Phone bill');
    // "Phone bill" was pressed twice and must be clear again, while "Salary", pressed once, stays
    // ticked: a choice toggles by itself and leaves the others alone.
    const phoneBill = page.getByRole('checkbox', { name: 'Phone bill' });
    assert.equal(await phoneBill.getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByRole('checkbox', { name: 'Salary' }).getAttribute('aria-checked'), 'true');
    assert.equal(await nextButton(page).innerText(), 'Complete');
    await nextButton(page).click();

    await page.getByTestId('mascot-high-mark').waitFor(LONG);
    await see(page, '30 Pts');
    // The account began at 0: 20 for the one article read and 30 for the test.
    assert.equal(pointsOf(account), 20 + 30);
    await press(page, 'Complete');
    // back on the tutorial, whose test is now done: the last article offers no "Take Quiz"
    await see(page, 'Tracking Every Day');
    await page.getByText('Start Now!', { exact: true }).nth(1).click();
    await readArticle(page, 2);
    await see(page, 'Keep On Learning');
    // count() does not wait and takes in hidden screens too, so the wait for "Keep On Learning"
    // comes first; otherwise zero could just mean that the result had not been drawn.
    assert.equal(await page.getByText('Take Quiz', { exact: true }).count(), 0);
  },
);

journey(
  '3. a quiz from "Modules": "Complete" waits for every answer, the result, "pretest" after; the unlock one level up',
  'lessons-3-quiz-unlock',
  async (session) => {
    const account = await newAccount();
    // the debt lecture's first tutorial is done already
    const calls = learner(journeys.api, account.session);
    // These calls go straight to the server and finish before the browser signs in, so the app
    // finds the first tutorial done when it loads the lecture. Reading both articles and answering
    // the test is what opens "Paying It Back".
    const enrollmentId = await calls.enroll('managing-debt');
    const first = (await calls.milestoneOf(enrollmentId, 'md-good-and-bad-debt'))!;
    await calls.readArticle(first.milestone_id, 'md-good-and-bad-debt', 'md-cost-of-a-loan');
    await calls.answerTest(first.milestone_id, 'md-good-and-bad-debt-test', [
      { question_id: 'md-t1', choice_id_list: ['md-t1-b'] },
      { question_id: 'md-t2', choice_id_list: ['md-t2-a'] },
    ]);

    const { page } = session;
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Managing Debt');
    await see(page, 'Paying It Back');
    await waitForGlyph(card(page, 'Paying It Back'), 'chevron-forward');
    // Checked once, without polling, after the card above has settled: the quiz stays locked while
    // "Paying It Back" is unfinished.
    assert.equal(await glyphOf(card(page, 'Debt Quiz')), 'lock-closed');
    await card(page, 'Paying It Back').click();

    // the nested level: its tutorial, then its quiz
    await see(page, 'Snowball and Avalanche');
    await card(page, 'Snowball and Avalanche').click();
    await see(page, 'Two Ways to Pay');
    await press(page, 'Start Now!');
    await readArticle(page, 2);
    await press(page, 'Keep On Learning');
    await see(page, 'Two Ways to Pay');
    await page.goBack();
    // The title tells which level is on top. The text "Paying It Back" would not do, since the
    // level beneath has a card with the same words.
    await page.waitForFunction(() => document.title === 'Paying It Back', undefined, LONG);

    await card(page, 'Paying Back Check').click();
    await see(page, 'Two quick questions');
    await press(page, 'Start Now!');
    await waitForCount(page, '1 / 2');
    // Goes on without answering. Next allows that; the missing answer matters on the last page,
    // where "Complete" stays disabled.
    await nextButton(page).click();
    await waitForCount(page, '2 / 2');
    await press(page, 'Write it down');
    await press(page, 'Pay at least the minimum');
    assert.equal(await nextButton(page).innerText(), 'Complete');
    assert.ok(await isDisabled(nextButton(page)), '"Complete" waits for the first question');
    await page.getByTestId('pager-back').last().click();
    await waitForCount(page, '1 / 2');
    await press(page, 'The one with the highest interest');
    await nextButton(page).click();
    await waitForCount(page, '2 / 2');
    // The second question is not answered again, so an enabled "Complete" also shows that its two
    // ticks outlived the trip back to the first.
    assert.ok(!(await isDisabled(nextButton(page))));
    await nextButton(page).click();
    await page.getByTestId('mascot-high-mark').waitFor(LONG);
    await see(page, 'Congratulations! You have successfully completed Paying Back Check.🎉');
    await press(page, 'Complete');

    // back on the nested level: the quiz is done and opens its "pretest" result
    await page.waitForFunction(() => document.title === 'Paying It Back', undefined, LONG);
    await waitForGlyph(card(page, 'Paying Back Check'), 'checkmark-circle');
    // Opening a finished quiz leads to its result, marked by the pretest mascot, and not to the
    // questions.
    await card(page, 'Paying Back Check').click();
    await page.getByTestId('mascot-pretest').waitFor(LONG);
    await press(page, 'Complete');
    await page.waitForFunction(() => document.title === 'Paying It Back', undefined, LONG);

    // one level up the navigation item is complete and the quiz after it is open
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Managing Debt', undefined, LONG);
    // Waits for the quiz to unlock before the single check below, which gives the level time to
    // take in the nested level's completion.
    await waitForGlyph(card(page, 'Debt Quiz'), 'chevron-forward');
    assert.equal(await glyphOf(card(page, 'Paying It Back')), 'checkmark-circle');
  },
);

journey(
  '4. a locked item of a sequential lecture shows "Required"',
  'lessons-4-required',
  async (session) => {
    const account = await newAccount();
    const { page } = session;
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Budgeting Basics');
    await see(page, 'The 50/30/20 Plan');
    // A locked card still takes the click, but it brings up the "Required" message in place of the
    // lesson.
    await card(page, 'The 50/30/20 Plan').click();
    await see(page, 'Required');
    await see(
      page,
      'Only after learning the previous lessons and taking the quiz, you can access this lesson.',
    );
    await press(page, 'Ok');
    await page.getByText('Required', { exact: true }).waitFor({ state: 'hidden', ...LONG });
    // The unchanged title shows that closing the message left the user on the same level.
    assert.equal(await page.evaluate(() => document.title), 'Budgeting Basics');
  },
);

journey(
  '5. a refused quiz post: the failure shows and the answers are still ticked',
  'lessons-5-refused-quiz',
  async (session) => {
    const account = await newAccount();
    const calls = learner(journeys.api, account.session);
    await calls.enroll('saving-for-goals');
    const { page } = session;
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Saving for Your Goals');
    await card(page, 'Saving Quiz').click();
    await see(page, 'Questions');
    await press(page, 'Start Now!');
    await waitForCount(page, '1 / 3');
    await press(page, 'Three months');
    await nextButton(page).click();
    await waitForCount(page, '2 / 3');
    await press(page, "A sudden doctor's bill");
    await nextButton(page).click();
    await waitForCount(page, '3 / 3');
    await press(page, '50,000 kyats for emergencies');
    await press(page, "Next term's school fees");

    // The browser answers this post itself, so the server does not see it and the score stays at
    // 0. The route must be in place before "Complete" is pressed.
    await page.route('**/secured/create_my_quiz_question_progress', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({
          error_code: 'SERVICE_UNAVAILABLE',
          default_error_message: 'The service is busy',
          i18n_error_messages: { en: 'The service is busy, try again', mm: 'ဝန်ဆောင်မှု အလုပ်များနေသည်' },
        }),
      }),
    );
    await nextButton(page).click();
    await see(page, 'Service unavailable');
    await see(page, 'The service is busy, try again');
    // The 503 was provoked on purpose, so its console error is taken off the session's list before
    // the journey is finished.
    expectRefusedRequest(session, 503);
    await press(page, 'Ok');
    assert.equal(pointsOf(account), 0);
    for (const label of ['50,000 kyats for emergencies', "Next term's school fees"]) {
      assert.equal(await page.getByRole('checkbox', { name: label }).getAttribute('aria-checked'), 'true');
    }
    // Two steps back lead from question 3 to question 1, whose choice must have survived the
    // failure as well.
    await page.getByTestId('pager-back').last().click();
    await page.getByTestId('pager-back').last().click();
    await waitForCount(page, '1 / 3');
    assert.equal(
      await page.getByRole('radio', { name: 'Three months' }).getAttribute('aria-checked'),
      'true',
    );

    // the same answers go once the server takes them
    await page.unroute('**/secured/create_my_quiz_question_progress');
    // Only the pager is pressed from here on, with no choice made again, so the 30 points at the
    // end come from the answers kept through the refusal.
    await nextButton(page).click();
    await nextButton(page).click();
    await waitForCount(page, '3 / 3');
    await nextButton(page).click();
    await page.getByTestId('mascot-high-mark').waitFor(LONG);
    assert.equal(pointsOf(account), 30);
  },
);

// The page of a pager that is shown, scrolled to its end: how its bottom and its last part lie
// against the pager and the bar of buttons laid over the pager.
async function scrolledToEnd(page: Page, pagerId: string, pageId: string, lastPartId: string) {
  // evaluate takes a single argument, so the three ids travel as one array. The bottoms and tops
  // returned are viewport coordinates, which makes `lastBottom` and `barTop` directly comparable.
  return page.evaluate(
    ([pager_, page_, part]) => {
      const pager = [...document.querySelectorAll(`[data-testid="${pager_}"]`)].pop()!;
      const shownPage = pager.querySelector<HTMLElement>(`[data-testid="${page_}"]`)!;
      // The browser caps scrollTop at the furthest position, so the full height means "to the
      // end". The rectangles are read afterwards and reflect the scrolled layout.
      shownPage.scrollTop = shownPage.scrollHeight;
      const bar = [...document.querySelectorAll('[data-testid="pager-buttons"]')].pop()!;
      // Falls back to the page itself when the named part is not inside it, so the measurement
      // still has a bottom edge.
      const last = shownPage.querySelector(`[data-testid="${part}"]`) ?? shownPage;
      return {
        scrolls: shownPage.scrollHeight > shownPage.clientHeight,
        pageHeight: shownPage.getBoundingClientRect().height,
        pagerHeight: pager.getBoundingClientRect().height,
        lastBottom: last.getBoundingClientRect().bottom,
        barTop: bar.getBoundingClientRect().top,
      };
    },
    [pagerId, pageId, lastPartId],
  );
}

journey(
  '6. on a small screen a chapter longer than the pager scrolls to its end above the buttons; a question page fills the pager',
  'lessons-6-small-screen',
  async (session) => {
    const account = await newAccount();
    const { page } = session;
    // Set before signing in, so the screens that follow are laid out at the small size from the
    // start.
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page, account);
    await openLectureFromChallenge(page, 'Budgeting Basics');
    await card(page, 'Know Your Money').click();
    await see(page, 'Income and Expenses');
    await page.getByText('Start Now!', { exact: true }).first().click();
    await see(page, 'What is a budget?');
    // the body's box takes the height its document reports
    await page.waitForFunction(
      () => {
        const body = document.querySelector(
          '[data-testid="chapter-bb-what-is-a-budget"] [data-testid="chapter-body"]',
        );
        // A height of 300 is taken as not reported yet. Measuring sooner would use a box that has
        // still to change, and the scroll end with it.
        return body !== null && body.getBoundingClientRect().height !== 300;
      },
      undefined,
      LONG,
    );
    const chapter = await scrolledToEnd(page, 'chapter-pager', 'chapter-bb-what-is-a-budget', 'chapter-body');
    assert.ok(chapter.scrolls, 'the chapter scrolls within the pager');
    // Less than one pixel of difference is allowed, since layout sizes can be fractions. The
    // numbers are printed on failure.
    assert.ok(Math.abs(chapter.pageHeight - chapter.pagerHeight) < 1, JSON.stringify(chapter));
    assert.ok(
      chapter.lastBottom <= chapter.barTop,
      `the end of the chapter clears the buttons: ${JSON.stringify(chapter)}`,
    );
    await readArticle(page, 2);
    await press(page, 'Keep On Learning');

    await page.getByText('Start Now!', { exact: true }).nth(1).click();
    await see(page, 'Write it down');
    await readArticle(page, 2);
    await press(page, 'Take Quiz');
    await see(page, 'Which of these is a fixed cost?');
    // Measures down to the label of choice c. Whether the page scrolls is not asserted here, as a
    // question may fit; it must fill the pager and keep that label above the buttons.
    const question = await scrolledToEnd(page, 'question-pager', 'question-bb-t1', 'choice-label-bb-t1-c');
    assert.ok(Math.abs(question.pageHeight - question.pagerHeight) < 1, JSON.stringify(question));
    assert.ok(question.lastBottom <= question.barTop, JSON.stringify(question));
  },
);
