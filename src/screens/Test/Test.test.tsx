/*
 * Runs the question screen against a local API with a real database behind it, both as a lecture's
 * quiz and as a tutorial's test. A helper enrols a new learner and renders the lessons at a chosen
 * route; the tests then answer page by page and send the sheet. They check the screen as well as
 * what the server stored: the answer sheet, the points and the requests made. Faults set on a path
 * slow or refuse a request, to test double presses, failures and late reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { setStatus } from '@/platform/fakes/tracking';
import type { ModulesParams, TutorialParams } from '@/routing';
import { navigationRef } from '@/routing/navigationRef';

import { currentParams, rootRoutes } from '../../../test/navigationState';
import { scrollPagedList } from '../../../test/pagedList';
import { kivoStub } from '../../../test/renderStack';
import { type Learner, newLearner, renderLessonsAt } from '../../../test/lessonsStack';
import { serveLocalApi } from '../../../test/localApi';
import { points, rightAnswers } from '../../../server/test/learningHelpers';

const lessons = serveLocalApi();
/**
 * Each path is used both to set a fault and to find the request in the list of calls.
 */
const QUIZ_POST = '/secured/create_my_quiz_question_progress';
const TEST_POST = '/secured/create_my_test_progress';

// The alert stub is shared by the tests and one of them counts its calls, so earlier calls are
// cleared.
beforeEach(() => {
  resetAnalytics();
  setStatus('authorized');
  jest.mocked(kivoStub.showAlert).mockClear();
});

/**
 * The same button moves on and, on the last page, sends the answers; its label there is
 * "Complete".
 */
const next = () => screen.getByTestId('pager-next');
const back = () => screen.getByTestId('pager-back');
const isDisabled = (button: ReturnType<typeof next>) => button.props.accessibilityState.disabled;
/**
 * Text such as "1 / 3", or an empty string while there are no questions.
 */
const pageCount = () => screen.getByTestId('page-count').props.children;
const checked = (label: string) => screen.getByLabelText(label).props['aria-checked'];
const headerTitle = (title: string) => within(screen.getByTestId('stack-header')).getByText(title);

// The page shown, drawn as the platform draws it after the pager has scrolled there.
async function turnTo(page: string) {
  // The counter has to change first, as it shows that the press was taken; only then is the scroll
  // simulated. For "2 / 3" that is index 1 of 3, since pages count from one and the list from
  // zero.
  await waitFor(() => expect(pageCount()).toBe(page));
  const [shown, count] = page.split(' / ').map(Number);
  await scrollPagedList('question-pager', shown - 1, count);
}

/**
 * Reads the stored sheet straight from the database; the answers are still JSON text, and the
 * result is undefined when nothing was saved.
 */
function sheetOf(milestoneId: string, kind: 'QUIZ' | 'TEST') {
  return lessons.ctx.db
    .prepare('SELECT sheet_id, answers FROM answer_sheets WHERE milestone_id = ? AND kind = ?')
    .get(milestoneId, kind) as { sheet_id: string; answers: string } | undefined;
}

// The saving lecture's last quiz, opened from its "Modules" level.
async function openSavingQuiz(): Promise<{ who: Learner; level: ModulesParams; milestoneId: string }> {
  // The enrolment is made through the API before rendering, so the "Modules" level opens with an
  // enrollment id that exists on the server.
  const who = await newLearner(lessons);
  const enrollmentId = await who.calls.enroll('saving-for-goals');
  const level: ModulesParams = {
    lectureType: 'FREE',
    lectureId: 'saving-for-goals',
    type: 'content',
    enrollmentId,
    data: { id: 'saving-for-goals', title: 'Saving for Your Goals' },
  };
  await renderLessonsAt(lessons, who, 'Modules', level);
  const milestone = (await who.calls.milestoneOf(enrollmentId, 'sg-quiz'))!;
  await waitFor(() => expect(screen.getByLabelText('Saving Quiz')).toBeTruthy());
  // The label alone is not enough: the press waits for the chevron, which a finished quiz replaces
  // with a check mark.
  await waitFor(() =>
    expect(within(screen.getByLabelText('Saving Quiz')).getByTestId('glyph-chevron-forward')).toBeTruthy(),
  );
  fireEvent.press(screen.getByLabelText('Saving Quiz'));
  await screen.findByTestId('quiz');
  return { who, level, milestoneId: milestone.milestone_id };
}

/**
 * Answers all three pages and stops before "Complete", so the caller decides when to send. The
 * third question has two right choices; with allRight false one is unticked again, which makes
 * that question wrong and leaves 20 of 30 points.
 */
async function answerSavingQuiz({ allRight }: { allRight: boolean }) {
  fireEvent.press(screen.getByText('Start Now!'));
  await turnTo('1 / 3');
  fireEvent.press(screen.getByText('Three months'));
  fireEvent.press(next());
  await turnTo('2 / 3');
  fireEvent.press(screen.getByText("A sudden doctor's bill"));
  fireEvent.press(next());
  await turnTo('3 / 3');
  fireEvent.press(screen.getByText('50,000 kyats for emergencies'));
  fireEvent.press(screen.getByText("Next term's school fees"));
  if (!allRight) fireEvent.press(screen.getByText('50,000 kyats for emergencies'));
}

describe('a quiz', () => {
  test('its introduction: picture, title, reward and questions, and no subtitle', async () => {
    await openSavingQuiz();
    await screen.findByText('Saving Quiz', { exact: true });
    const cards = screen.getAllByTestId('info-card');
    expect(within(cards[0]).getByText('Reward')).toBeTruthy();
    expect(within(cards[0]).getByText('30 pts')).toBeTruthy();
    expect(within(cards[1]).getByText('Questions')).toBeTruthy();
    expect(within(cards[1]).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('lesson-image').props.source[0].uri).toMatch(
      /\/lecture\/saving-for-goals\/quiz\/sg-quiz\.png$/,
    );
    // The title plus a label and a value on each of the two cards make five texts, so a subtitle
    // would be a sixth.
    expect(within(screen.getByTestId('lesson-intro')).getAllByText(/./)).toHaveLength(5);
  });

  test('"Complete" waits for every answer; the sheet goes in the order first answered; the mark; back to "Modules"', async () => {
    const { who, level, milestoneId } = await openSavingQuiz();
    await screen.findByText('30 pts');
    fireEvent.press(screen.getByText('Start Now!'));
    await turnTo('1 / 3');
    expect(headerTitle('Saving Quiz')).toBeTruthy();
    expect(isDisabled(back())).toBe(true);
    // This question takes one choice: the second press replaces the first.
    fireEvent.press(screen.getByText('One week'));
    fireEvent.press(screen.getByText('Three months'));
    expect(checked('Three months')).toBe(true);
    expect(checked('One week')).toBe(false);
    // "Next" is open on every page before the last, answered or not
    fireEvent.press(next());
    await turnTo('2 / 3');
    expect(isDisabled(next())).toBe(false);
    // Leaves the second question unanswered on purpose, so the last page has something to wait
    // for.
    fireEvent.press(next());
    await turnTo('3 / 3');
    // tick, tick, untick
    fireEvent.press(screen.getByText('Spending everything today'));
    fireEvent.press(screen.getByText("Next term's school fees"));
    fireEvent.press(screen.getByText('Spending everything today'));
    expect(checked("Next term's school fees")).toBe(true);
    expect(checked('Spending everything today')).toBe(false);
    expect(within(next()).getByText('Complete')).toBeTruthy();
    // The third question is answered, so it is the skipped second one that keeps "Complete"
    // closed.
    expect(isDisabled(next())).toBe(true);

    fireEvent.press(back());
    await turnTo('2 / 3');
    fireEvent.press(screen.getByText("A sudden doctor's bill"));
    fireEvent.press(next());
    await turnTo('3 / 3');
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    await screen.findByTestId('mascot-status');

    // The second question was answered last, after going back, so it stands last in the sheet. The
    // choice that was ticked and unticked on the third has left no trace.
    expect(JSON.parse(sheetOf(milestoneId, 'QUIZ')!.answers)).toEqual([
      { question_id: 'sg-q1', choice_id_list: ['sg-q1-b'] },
      { question_id: 'sg-q3', choice_id_list: ['sg-q3-b'] },
      { question_id: 'sg-q2', choice_id_list: ['sg-q2-a'] },
    ]);
    // two of three right: 20 of 30 points
    expect(screen.getByTestId('mascot-good-mark')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have successfully completed Saving Quiz.🎉')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(points(lessons, who.userId)).toBe(20);
    // Quiz and Test are still in the stack under the result; "Complete" has to remove all three at
    // once to land on "Modules".
    expect(rootRoutes()).toEqual(['Drawer', 'Modules', 'Quiz', 'Test', 'MascotStatus']);

    fireEvent.press(screen.getByText('Complete'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Modules']));
    // The level gets back the very parameters it was opened with.
    expect(currentParams()).toEqual(level);
    expect(events).toEqual([{ name: 'quiz_complete', params: { quiz_name: 'Saving Quiz' } }]);
    // the milestones are read again: the quiz is done and opens its "pretest" result
    await waitFor(() =>
      expect(within(screen.getByLabelText('Saving Quiz')).getByTestId('glyph-checkmark-circle')).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Saving Quiz'));
    await screen.findByTestId('mascot-pretest');
  });

  test('every answer right gives the high mark and its points once', async () => {
    const { who, milestoneId } = await openSavingQuiz();
    await screen.findByText('30 pts');
    // Holds the first post for 200 ms, so the second press falls while it is still under way.
    lessons.ctx.faults.set(QUIZ_POST, { delayMs: 200, times: 1 });
    await answerSavingQuiz({ allRight: true });
    const complete = next();
    // Two presses on the same element, with no wait between them, must lead to one request and one
    // award.
    fireEvent.press(complete);
    fireEvent.press(complete);
    await screen.findByTestId('mascot-high-mark');
    expect(screen.getByText('30 Pts')).toBeTruthy();
    expect(lessons.calls().filter((r) => r === `POST ${QUIZ_POST}`)).toHaveLength(1);
    expect(points(lessons, who.userId)).toBe(30);
    expect(sheetOf(milestoneId, 'QUIZ')!.sheet_id).toBe('sg-quiz');
  });

  test('a refused post shows the failure and keeps every answer ticked for another "Complete"', async () => {
    const { who } = await openSavingQuiz();
    await screen.findByText('30 pts');
    // Only one post is refused, so the second "Complete" goes through without clearing the fault.
    lessons.ctx.faults.set(QUIZ_POST, { status: 500, times: 1 });
    await answerSavingQuiz({ allRight: false });
    fireEvent.press(next());
    await waitFor(() => expect(kivoStub.showAlert).toHaveBeenCalledTimes(1));
    expect(kivoStub.showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Fault', message: 'Injected failure' }),
    );
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Test'));
    // A refused sheet earns nothing, and the ticks checked next must survive it.
    expect(points(lessons, who.userId)).toBe(0);
    expect(checked("Next term's school fees")).toBe(true);
    expect(checked('50,000 kyats for emergencies')).toBe(false);
    // Both presses come before any scroll is simulated, so the counter has to go from page 3 to
    // page 1 by itself.
    fireEvent.press(back());
    fireEvent.press(back());
    await turnTo('1 / 3');
    expect(checked('Three months')).toBe(true);

    fireEvent.press(next());
    fireEvent.press(next());
    await turnTo('3 / 3');
    fireEvent.press(next());
    // The third question is still half answered, so the second attempt gives the good mark with 20
    // points, not the high one.
    await screen.findByTestId('mascot-good-mark');
    expect(points(lessons, who.userId)).toBe(20);
  });
});

describe("a tutorial's test", () => {
  // Renders the tutorial first and then navigates to its test directly, so that there is a
  // "Tutorial" below to return to. The fallback props repeat the tutorial's own parameters with
  // testCompleted turned to true.
  async function openTest(): Promise<{ who: Learner; tutorial: TutorialParams }> {
    const who = await newLearner(lessons);
    const enrollmentId = await who.calls.enroll('budgeting-basics');
    const milestone = (await who.calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
    const tutorial = {
      milestoneId: milestone.milestone_id,
      testCompleted: false,
      data: { id: 'bb-know-your-money', title: 'Know Your Money' },
    };
    await renderLessonsAt(lessons, who, 'Tutorial', tutorial);
    await act(async () =>
      navigationRef.navigate('Test', {
        milestoneId: milestone.milestone_id,
        type: 'test',
        data: { id: 'bb-know-your-money' },
        completeFallback: 'Tutorial',
        fallbackProps: { ...tutorial, testCompleted: true },
      }),
    );
    return { who, tutorial };
  }

  test('is read by its tutorial, sends its test id, and "Complete" returns to the tutorial with the test done', async () => {
    // Delays the read by 200 ms, which gives the checks below time to see the screen before its
    // questions arrive.
    lessons.ctx.faults.set('/secured/get_my_test', { delayMs: 200, times: 1 });
    const { who, tutorial } = await openTest();
    const milestoneId = String(tutorial.milestoneId);
    // until the test is read: the route's own title, no pager, and nothing to send
    expect(headerTitle('Test')).toBeTruthy();
    // The query form is used because it returns null where the get form would throw.
    expect(screen.queryByTestId('question-pager')).toBeNull();
    expect(isDisabled(next())).toBe(true);
    await screen.findByText('Which of these is a fixed cost?');
    expect(headerTitle('Know Your Money: Test')).toBeTruthy();
    expect(pageCount()).toBe('1 / 3');

    // The right choices come from the server's own content, and the loop relies on their being in
    // page order.
    const answers = rightAnswers(lessons, { testId: 'bb-know-your-money-test' });
    for (const [position, answer] of answers.entries()) {
      await turnTo(`${position + 1} / 3`);
      for (const choice of answer.choice_id_list)
        fireEvent.press(screen.getByTestId(`choice-label-${choice}`));
      // On the third page this press is "Complete" and sends the sheet.
      fireEvent.press(next());
    }
    await screen.findByTestId('mascot-high-mark');
    expect(sheetOf(milestoneId, 'TEST')!.sheet_id).toBe('bb-know-your-money-test');
    expect(points(lessons, who.userId)).toBe(30);

    fireEvent.press(screen.getByText('Complete'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Tutorial']));
    // Same tutorial as before, now marked as tested: these are the fallback props handed over when
    // the test was opened.
    expect(currentParams()).toEqual({ ...tutorial, testCompleted: true });
    expect(events).toEqual([{ name: 'test_complete', params: { test_name: 'Know Your Money: Test' } }]);
    // Loose matching, because enrolling and opening the tutorial make requests as well.
    expect(lessons.calls()).toEqual(
      expect.arrayContaining(['GET /secured/get_my_test', `POST ${TEST_POST}`]),
    );
  });

  test('a test that cannot be read has nothing to send', async () => {
    // No number of times is given here, unlike the faults above that are set for a single request.
    lessons.ctx.faults.set('/secured/get_my_test', { status: 500 });
    await openTest();
    // Waits until the read has really been tried, as the checks after it would also hold before
    // any request.
    await waitFor(() => expect(lessons.calls()).toContain('GET /secured/get_my_test'));
    expect(screen.queryByTestId('question-pager')).toBeNull();
    expect(pageCount()).toBe('');
    fireEvent.press(next());
    // Gives a post 50 ms to show up, so that its absence below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootRoutes().at(-1)).toBe('Test');
    expect(lessons.calls()).not.toContain(`POST ${TEST_POST}`);
  });
});
