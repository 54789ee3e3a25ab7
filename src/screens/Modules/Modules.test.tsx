/*
 * Tests the list of a lecture's items against a local API server and its database, with the app's
 * real navigation around it. Each test enrolls a new learner through openLecture, waits for the
 * cards, and then checks glyphs, routes, alerts or the server's request log. Progress is made by
 * calling the server directly, so the screen learns of it on its next fetch, and focusAgain brings
 * that about. Faults set on the server delay or fail a single route. Database rows a test changes
 * are put back in a finally block, because the server is shared by the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Configs } from '@/configs';
import type { ModulesParams } from '@/routing';
import { navigationRef } from '@/routing/navigationRef';
import { changeLanguage } from '@/translations';

import { currentParams, rootRoutes } from '../../../test/navigationState';
import { kivoStub } from '../../../test/renderStack';
import { type Learner, learningCalls, newLearner, renderLessonsAt } from '../../../test/lessonsStack';
import { serveLocalApi } from '../../../test/localApi';
import { type Milestone, rightAnswers } from '../../../server/test/learningHelpers';

const lessons = serveLocalApi();
const STORE = Configs.getInstance().AWS_S3_BASE_URL;

/**
 * The parameters of a lecture's top level, kept in one place because a pushed level is later
 * compared with them field by field.
 */
const topLevel = (
  lectureId: string,
  lectureType: string,
  enrollmentId: string,
  title: string,
): ModulesParams => ({
  lectureType,
  lectureId,
  type: 'content',
  enrollmentId,
  data: { id: lectureId, title },
});

// A new learner enrolled in the lecture, with "Modules" open on its top level.
async function openLecture(
  lectureId: string,
  lectureType: string,
  title: string,
  beforeOpening?: (who: Learner, enrollmentId: string) => Promise<unknown>,
) {
  // A learner per test keeps the progress of one test from unlocking items in another.
  const who = await newLearner(lessons);
  const enrollmentId = await who.calls.enroll(lectureId);
  // Runs after enrolling, when the milestones can be looked up, and before rendering, so the first
  // fetch of the screen already sees what it did.
  await beforeOpening?.(who, enrollmentId);
  const top = topLevel(lectureId, lectureType, enrollmentId, title);
  await renderLessonsAt(lessons, who, 'Modules', top);
  return { who, enrollmentId, top };
}

const cards = () => screen.getAllByTestId('module-card');
const card = (title: string) => screen.getByLabelText(title);
/**
 * Gives the first of the three glyphs found inside the card, or undefined when it has none of
 * them. Looking within the card keeps a lock on another item from counting.
 */
const glyphOf = (title: string) =>
  ['lock-closed', 'checkmark-circle', 'chevron-forward'].find((name) =>
    within(card(title)).queryByTestId(`glyph-${name}`),
  );

/**
 * Covering "Modules" with "Loading" and going back takes its focus away and returns it without
 * unmounting the screen, which sets off a new fetch of the milestones.
 */
async function focusAgain() {
  await act(async () => navigationRef.navigate('Loading'));
  await act(async () => navigationRef.goBack());
}

// Both articles and the test of the budgeting lecture's first tutorial, as the server records them.
async function finishFirstTutorial(who: Learner, enrollmentId: string) {
  // The milestone exists from enrollment on; its id is what the reading and answering calls below
  // are recorded against.
  const first = (await who.calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
  await who.calls.readArticle(first.milestone_id, 'bb-know-your-money', 'bb-income-expenses');
  await who.calls.readArticle(first.milestone_id, 'bb-know-your-money', 'bb-tracking-every-day');
  await who.calls.answerTest(
    first.milestone_id,
    'bb-know-your-money-test',
    rightAnswers(lessons, { testId: 'bb-know-your-money-test' }),
  );
}

// The stub outlives a single test, so its calls are cleared for the tests that count alerts or
// expect none.
beforeEach(() => jest.mocked(kivoStub.showAlert).mockClear());
// One test switches to Burmese, and the others look up cards by their English titles.
afterEach(() => changeLanguage('en'));

describe('a sequential lecture', () => {
  test('the learner card, the items in order with their pictures, and a lock on every item not yet open', async () => {
    await openLecture('budgeting-basics', 'SEQUENTIAL', 'Budgeting Basics');
    await waitFor(() => expect(cards()).toHaveLength(3));

    expect(screen.getByText('Budgeting Basics')).toBeTruthy();
    const learner = within(screen.getByTestId('learner-card'));
    expect(learner.getByText('Test User')).toBeTruthy();
    expect(learner.getByText('Level 0')).toBeTruthy();
    // A string is matched against the whole text, so "Level 0" does not satisfy this and a
    // separate "0" must be on the card.
    expect(learner.getByText('0')).toBeTruthy();

    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
      'Know Your Money',
      'The 50/30/20 Plan',
      'Budgeting Quiz',
    ]);
    expect(within(card('Know Your Money')).getByTestId('module-card-image').props.source).toEqual([
      { uri: `${STORE}/lecture/budgeting-basics/tutorial/bb-know-your-money.png` },
    ]);
    // A new learner has completed nothing: the first item is open, and both later ones wait for
    // the item before them.
    expect([glyphOf('Know Your Money'), glyphOf('The 50/30/20 Plan'), glyphOf('Budgeting Quiz')]).toEqual([
      'chevron-forward',
      'lock-closed',
      'lock-closed',
    ]);
    // The exact list also proves that opening the screen makes no second fetch of either kind.
    expect(learningCalls(lessons)).toEqual([
      'GET /secured/get_my_contents',
      'GET /secured/get_my_milestones',
    ]);
  });

  test('a locked item says "Required" until the one before it is complete, and opens nothing', async () => {
    const { who, enrollmentId } = await openLecture('budgeting-basics', 'SEQUENTIAL', 'Budgeting Basics');
    await waitFor(() => expect(glyphOf('The 50/30/20 Plan')).toBe('lock-closed'));

    fireEvent.press(card('The 50/30/20 Plan'));
    expect(kivoStub.showAlert).toHaveBeenLastCalledWith({
      title: 'Required',
      message: 'Only after learning the previous lessons and taking the quiz, you can access this lesson.',
      cancelable: true,
      customButtons: [{ variant: 'default', text: 'Ok' }],
    });
    // The alert takes the place of navigation, so the list is still on top.
    expect(rootRoutes().at(-1)).toBe('Modules');

    // the server opens the next item once the first is read and tested; the rings follow on focus
    await finishFirstTutorial(who, enrollmentId);
    // The server's progress does not reach the open screen by itself; regaining focus fetches it.
    await focusAgain();
    await waitFor(() => expect(glyphOf('Know Your Money')).toBe('checkmark-circle'));
    expect(glyphOf('The 50/30/20 Plan')).toBe('chevron-forward');
    // Finishing the first item opens the second alone. The quiz comes after "The 50/30/20 Plan",
    // which is not complete yet.
    expect(glyphOf('Budgeting Quiz')).toBe('lock-closed');
    fireEvent.press(card('Budgeting Quiz'));
    // One alert from the press on the plan and one from the press on the quiz.
    expect(kivoStub.showAlert).toHaveBeenCalledTimes(2);
  });

  test('every focus starts from no milestones, and an older fetch that answers late is ignored', async () => {
    // the fetch of the first focus fails, late
    lessons.ctx.faults.set('/secured/get_my_milestones', { delayMs: 400, status: 500, times: 1 });
    await openLecture('budgeting-basics', 'SEQUENTIAL', 'Budgeting Basics');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Without a milestone even the first item of a sequential lecture is drawn as locked.
    expect(glyphOf('Know Your Money')).toBe('lock-closed');
    // The fault is good for one request, so this second fetch succeeds while the first is still
    // waiting out its 400 ms.
    await focusAgain();
    await waitFor(() => expect(glyphOf('Know Your Money')).toBe('chevron-forward'));
    // Waits 500 ms, longer than the 400 ms delay, so the failure of the first fetch has surely
    // come in before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(glyphOf('Know Your Money')).toBe('chevron-forward');

    // while a later fetch runs, every item is drawn without a milestone again
    lessons.ctx.faults.set('/secured/get_my_milestones', { delayMs: 300, times: 1 });
    await focusAgain();
    // The 300 ms delay leaves time to see this state. The chevron from the previous focus is gone,
    // so old milestones are not shown while new ones load.
    expect(glyphOf('Know Your Money')).toBe('lock-closed');
    await waitFor(() => expect(glyphOf('Know Your Money')).toBe('chevron-forward'));
  });

  test('an open tutorial opens "Tutorial" with its milestone', async () => {
    const { who, enrollmentId } = await openLecture('budgeting-basics', 'SEQUENTIAL', 'Budgeting Basics');
    await waitFor(() => expect(glyphOf('Know Your Money')).toBe('chevron-forward'));
    const milestone = (await who.calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
    fireEvent.press(card('Know Your Money'));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Tutorial'));
    // testCompleted is false because the learner has not taken the tutorial's test.
    expect(currentParams()).toEqual({
      milestoneId: milestone.milestone_id,
      testCompleted: false,
      data: { title: 'Know Your Money', id: 'bb-know-your-money' },
    });
  });
});

describe('a lecture that is not sequential', () => {
  test('nothing is locked, and a navigation item pushes its own level with its milestone', async () => {
    const { who, enrollmentId, top } = await openLecture('saving-for-goals', 'FREE', 'Saving for Your Goals');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Checked over the whole screen, since no item of a lecture of this kind may wait for another.
    expect(screen.queryByTestId('glyph-lock-closed')).toBeNull();

    const habits = (await who.calls.milestoneOf(enrollmentId, 'sg-habits'))!;
    fireEvent.press(card('Saving Habits'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Modules', 'Modules']));
    // The new level keeps the lecture and enrollment of the first, replaces type and data with its
    // own, and adds the milestone it was opened from.
    expect(currentParams()).toEqual({
      ...top,
      parentMilestoneId: habits.milestone_id,
      type: 'navigation',
      data: { title: 'Saving Habits', id: 'sg-habits' },
    });
    await waitFor(() => expect(screen.getByLabelText('Habits Check')).toBeTruthy());
    expect(screen.getByLabelText('Pay Yourself First')).toBeTruthy();
    // Checks presence and not order or number, because the log also holds the requests made by the
    // top level.
    expect(lessons.calls()).toEqual(
      expect.arrayContaining(['GET /secured/get_my_navigation', 'GET /secured/get_my_milestones']),
    );
    expect(screen.getByText('Saving Habits')).toBeTruthy();
  });

  test('a quick second press on a navigation item pushes its level once', async () => {
    await openLecture('saving-for-goals', 'FREE', 'Saving for Your Goals');
    await waitFor(() => expect(glyphOf('Saving Habits')).toBe('chevron-forward'));
    // The element is looked up once, so both presses reach the same card even if the first one
    // starts a navigation.
    const habits = card('Saving Habits');
    fireEvent.press(habits);
    fireEvent.press(habits);
    await waitFor(() => expect(rootRoutes()).toContain('Modules'));
    // Gives a second push time to appear; without the wait, the check below could pass before it
    // happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootRoutes()).toEqual(['Drawer', 'Modules', 'Modules']);
  });

  test('an item without a milestone shows an empty ring and a chevron, and its press opens nothing', async () => {
    // the milestones do not arrive
    lessons.ctx.faults.set('/secured/get_my_milestones', { status: 500 });
    await openLecture('saving-for-goals', 'FREE', 'Saving');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The chevron here says only that nothing is locked. It does not mean the item can be opened,
    // as the press below shows.
    expect(glyphOf('Emergency Fund')).toBe('chevron-forward');
    fireEvent.press(card('Emergency Fund'));
    // Nothing is expected to happen, so there is no change to wait for and a short fixed pause is
    // used instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootRoutes().at(-1)).toBe('Modules');
    // A missing milestone is passed over in silence, unlike a locked item, which raises the
    // "Required" alert.
    expect(kivoStub.showAlert).not.toHaveBeenCalled();
  });
});

describe('a quiz already taken', () => {
  test('opens the "pretest" result, whose "Complete" returns to the list without a request', async () => {
    // The quiz is answered before the list is rendered, so its card is complete from the first
    // fetch.
    await openLecture('saving-for-goals', 'FREE', 'Saving', async (who, enrollmentId) => {
      const quiz = (await who.calls.milestoneOf(enrollmentId, 'sg-quiz'))!;
      await who.calls.answerQuiz(quiz.milestone_id, 'sg-quiz', rightAnswers(lessons, { quizId: 'sg-quiz' }));
    });
    await waitFor(() => expect(glyphOf('Saving Quiz')).toBe('checkmark-circle'));
    // Drops the requests of the set-up and the first load, so that what is logged later comes from
    // the press and the return.
    lessons.ctx.requestLog.clear();

    fireEvent.press(card('Saving Quiz'));
    await screen.findByTestId('mascot-status');
    expect(screen.getByTestId('mascot-pretest')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have successfully completed Saving Quiz.🎉')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Modules']));
    // Milestones are left out of the comparison because returning to the list gives it focus and
    // fetches them again.
    expect(learningCalls(lessons).filter((r) => !r.endsWith('get_my_milestones'))).toEqual([]);
  });

  test('goes by the quiz being taken, whatever the test flag says', async () => {
    // a test of the quiz item that the learner has not taken: only `test_completed` stays false
    const db = lessons.ctx.db;
    // With this row the item has a test that nobody has answered, which makes the two completion
    // flags of its milestone differ.
    db.prepare(
      "INSERT INTO tests (id, tutorial_id, title_en, title_mm) VALUES ('sg-quiz-test', 'sg-quiz', 'T', 'T')",
    ).run();
    try {
      let milestone: Milestone | undefined;
      await openLecture('saving-for-goals', 'FREE', 'Saving', async (who, enrollmentId) => {
        const quiz = (await who.calls.milestoneOf(enrollmentId, 'sg-quiz'))!;
        await who.calls.answerQuiz(
          quiz.milestone_id,
          'sg-quiz',
          rightAnswers(lessons, { quizId: 'sg-quiz' }),
        );
        // Read again after answering, since the copy fetched before still describes the quiz as
        // not taken.
        milestone = await who.calls.milestoneOf(enrollmentId, 'sg-quiz');
      });
      // Makes sure the set-up really produced the mixed state; otherwise the test would prove
      // nothing about which flag is used.
      expect(milestone).toMatchObject({ quiz_completed: true, test_completed: false });
      await screen.findByLabelText('Saving Quiz');
      fireEvent.press(card('Saving Quiz'));
      await screen.findByTestId('mascot-pretest');
    } finally {
      // Runs even when an assertion fails, so the extra test does not stay on the quiz for later
      // tests.
      db.prepare("DELETE FROM tests WHERE id = 'sg-quiz-test'").run();
    }
  });
});

describe('texts and pictures of an item', () => {
  test('a subtitle missing in Burmese shows the English one; an item without a picture shows the no-picture icon', async () => {
    const db = lessons.ctx.db;
    // Removes the Burmese subtitle and turns the picture off in one row, so both fallbacks can be
    // checked on the same card.
    db.prepare("UPDATE contents SET sub_title_mm = NULL, image = 0 WHERE id = 'sg-emergency-fund'").run();
    try {
      // Switched before rendering, so the titles are Burmese from the start and the cards must be
      // looked up by them.
      await changeLanguage('mm');
      await openLecture('saving-for-goals', 'FREE', 'Saving');
      const fund = await screen.findByLabelText('အရေးပေါ် ရန်ပုံငွေ');
      expect(within(fund).getByText('Be ready for the unexpected')).toBeTruthy();
      expect(within(fund).getByTestId('glyph2-image-off')).toBeTruthy();
      // The English subtitle belongs to the one item that lacks its own; another card must not
      // show it.
      expect(within(card('ငွေစုသည့် အလေ့အကျင့်များ')).queryByText('Be ready for the unexpected')).toBeNull();
    } finally {
      // Puts back both columns changed above, for the tests that share this database.
      db.prepare(
        "UPDATE contents SET sub_title_mm = 'မမျှော်လင့်သည်များအတွက် အသင့်ရှိပါ', image = 1 WHERE id = 'sg-emergency-fund'",
      ).run();
    }
  });
});
