/*
 * Opens the tutorial screen for a newly enrolled learner against a local API and checks what it
 * draws and what it passes on to the article. The learner must be enrolled first, since the
 * milestone the screen is opened with comes from that enrolment. Tests that move on to the article
 * let it settle before they end, so that its late updates do not fall outside the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Configs } from '@/configs';

import { currentParams, rootRoutes } from '../../../test/navigationState';
import { learningCalls, newLearner, renderLessonsAt } from '../../../test/lessonsStack';
import { serveLocalApi } from '../../../test/localApi';

const lessons = serveLocalApi();

/**
 * Returns the params it opened the screen with, because the article is expected to receive the
 * same ones as prevProps.
 */
async function openKnowYourMoney() {
  const who = await newLearner(lessons);
  const enrollmentId = await who.calls.enroll('budgeting-basics');
  const milestone = (await who.calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
  const params = {
    milestoneId: milestone.milestone_id,
    testCompleted: false,
    data: { id: 'bb-know-your-money', title: 'Know Your Money' },
  };
  await renderLessonsAt(lessons, who, 'Tutorial', params);
  return params;
}

// The article's narration bar reads the player once it is drawn.
const articleSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Finds the info card that contains the title and limits queries to it. Without that, a short
 * number such as "2" could match in another card.
 */
const info = (title: string) =>
  within(screen.getAllByTestId('info-card').find((card) => within(card).queryByText(title))!);

test('the picture, texts and counts of a tutorial, and one card per article', async () => {
  await openKnowYourMoney();
  await screen.findByText('Income and Expenses');
  expect(screen.getByText('Know Your Money')).toBeTruthy();
  expect(screen.getByTestId('lesson-image').props.source).toEqual([
    {
      uri: `${Configs.getInstance().AWS_S3_BASE_URL}/lecture/budgeting-basics/tutorial/bb-know-your-money.png`,
    },
  ]);
  // two articles of two chapters; 20 points each and three test questions of 10
  expect(info('Articles').getByText('2')).toBeTruthy();
  // Two articles at 20 points give 40, three questions at 10 give 30, together 70. The chapters
  // add up in the same way: 2 + 2 = 4.
  expect(info('Reward').getByText('70 pts')).toBeTruthy();
  expect(info('Chapters').getByText('4')).toBeTruthy();
  expect(
    screen
      .getAllByTestId('article-card')
      .map((card) => within(card).getAllByText(/Chapters$/)[0].props.children),
  ).toEqual(['2 Chapters', '2 Chapters']);
  // One request has to be enough for the whole screen.
  expect(learningCalls(lessons)).toEqual(['GET /secured/get_my_tutorial']);
});

test('"Start Now!" opens the article; only the last article of a tutorial with a test has it', async () => {
  const params = await openKnowYourMoney();
  await screen.findByText('Income and Expenses');
  // The buttons come in article order, so index 0 is the first of two articles. It has another one
  // after it and therefore gets hasTest false, although the tutorial has a test.
  fireEvent.press(screen.getAllByText('Start Now!')[0]);
  await waitFor(() => expect(rootRoutes().at(-1)).toBe('Article'));
  expect(currentParams()).toEqual({
    milestoneId: params.milestoneId,
    tutorialId: 'bb-know-your-money',
    data: expect.objectContaining({ article_id: 'bb-income-expenses', title: 'Income and Expenses' }),
    testCompleted: false,
    hasTest: false,
    prevProps: params,
  });
  await articleSettled();
});

test('the last article carries the test', async () => {
  await openKnowYourMoney();
  await screen.findByText('Tracking Every Day');
  // Index 1 is the last article here, the one that leads on to the test.
  fireEvent.press(screen.getAllByText('Start Now!')[1]);
  await waitFor(() => expect(rootRoutes().at(-1)).toBe('Article'));
  expect(currentParams()).toEqual(expect.objectContaining({ hasTest: true }));
  await articleSettled();
});

test('the last article of a tutorial without a test does not carry one', async () => {
  const who = await newLearner(lessons);
  const enrollmentId = await who.calls.enroll('saving-for-goals');
  const milestone = (await who.calls.milestoneOf(enrollmentId, 'sg-emergency-fund'))!;
  await renderLessonsAt(lessons, who, 'Tutorial', {
    milestoneId: milestone.milestone_id,
    testCompleted: false,
    data: { id: 'sg-emergency-fund', title: 'Emergency Fund' },
  });
  await screen.findByText('Money for a Rainy Day');
  // A single article is also the last one, so the hasTest false below can only come from the
  // tutorial having no test.
  expect(screen.getAllByText('Start Now!')).toHaveLength(1);
  fireEvent.press(screen.getByText('Start Now!'));
  await waitFor(() => expect(rootRoutes().at(-1)).toBe('Article'));
  expect(currentParams()).toEqual(
    expect.objectContaining({ tutorialId: 'sg-emergency-fund', hasTest: false }),
  );
  await articleSettled();
});

test('a tutorial that cannot be read shows "...", zero counts and no articles', async () => {
  // Set before the screen opens, so that its one read of the tutorial fails. The enrolment calls
  // use other paths and still succeed.
  lessons.ctx.faults.set('/secured/get_my_tutorial', { status: 500 });
  await openKnowYourMoney();
  await waitFor(() => expect(learningCalls(lessons)).toEqual(['GET /secured/get_my_tutorial']));
  // The title passed in the params does not stand in for the unread one: "..." is shown in its
  // place.
  expect(screen.getByText('...')).toBeTruthy();
  expect(info('Articles').getByText('0')).toBeTruthy();
  expect(info('Reward').getByText('0 pts')).toBeTruthy();
  expect(info('Chapters').getByText('0')).toBeTruthy();
  expect(screen.queryByTestId('article-card')).toBeNull();
  // With no tutorial there is no picture to address, and the "image-off" glyph takes its place.
  expect(screen.getByTestId('glyph2-image-off')).toBeTruthy();
});
