import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Configs } from '@/configs';
import { events, reset as resetAnalytics } from '@/platform/fakes/analytics';
import { audioFake } from '@/platform/fakes/audioPlayer';
import { setStatus } from '@/platform/fakes/tracking';
import type { ArticleParams, TutorialParams } from '@/routing';
import type { TutorialData } from '@/types';

import { currentParams, rootRoutes } from '../../../test/navigationState';
import { kivoStub } from '../../../test/renderStack';
import { type Learner, newLearner, renderLessonsAt } from '../../../test/lessonsStack';
import { serveLocalApi } from '../../../test/localApi';
import { signed } from '../../../server/test/helpers';
import { points } from '../../../server/test/learningHelpers';

const lessons = serveLocalApi();
const STORE = Configs.getInstance().AWS_S3_BASE_URL;
const PROGRESS = '/secured/create_my_article_progress';
const { width } = Dimensions.get('window');

beforeEach(() => {
  audioFake.reset();
  resetAnalytics();
  setStatus('authorized');
  jest.mocked(kivoStub.showAlert).mockClear();
});

type Opened = { who: Learner; tutorial: TutorialParams; view: Awaited<ReturnType<typeof renderLessonsAt>> };

// A learner of the budgeting lecture on "Know Your Money", who opens one of its articles.
async function openArticle(position: 0 | 1, { testCompleted = false } = {}): Promise<Opened> {
  const who = await newLearner(lessons);
  const enrollmentId = await who.calls.enroll('budgeting-basics');
  const milestone = (await who.calls.milestoneOf(enrollmentId, 'bb-know-your-money'))!;
  const tutorial = {
    milestoneId: milestone.milestone_id,
    testCompleted,
    data: { id: 'bb-know-your-money', title: 'Know Your Money' },
  };
  const view = await renderLessonsAt(lessons, who, 'Tutorial', tutorial);
  await screen.findByText('Income and Expenses');
  fireEvent.press(screen.getAllByText('Start Now!')[position]);
  await screen.findByTestId('article');
  return { who, tutorial, view };
}

const pageCount = () => screen.getByTestId('page-count').props.children;
const chapterTitle = () => screen.getByTestId('chapter-title').props.children;
const second = () => screen.getByTestId('pager-next');
const back = () => screen.getByTestId('pager-back');
const swipeTo = (offset: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('chapter-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
  });

describe('reading', () => {
  test('Back and Next page through the chapters; the title, count and narration bar follow', async () => {
    await openArticle(0);
    expect(pageCount()).toBe('1 / 2');
    expect(chapterTitle()).toBe('What is a budget?');
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(back().props.accessibilityState.disabled).toBe(true);
    expect(within(second()).getByText('Next')).toBeTruthy();

    fireEvent.press(second());
    await waitFor(() => expect(pageCount()).toBe('2 / 2'));
    expect(chapterTitle()).toBe('Fixed and changing costs');
    // the second chapter has a video and no narration
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(within(second()).getByText('Complete')).toBeTruthy();

    fireEvent.press(back());
    await waitFor(() => expect(pageCount()).toBe('1 / 2'));
    expect(screen.getByText('Income and Expenses')).toBeTruthy();
    // the bar that came back reads the player's progress
    await waitFor(() => expect(audioFake.countOf('getProgress')).toBeGreaterThan(0));
  });

  test('the narration: one track per narrated chapter, never started; a page change skips to its track only', async () => {
    await openArticle(0);
    await waitFor(() => expect(audioFake.state.queue).toHaveLength(1));
    expect(audioFake.state.queue).toEqual([
      {
        id: 'bb-what-is-a-budget',
        title: 'What is a budget?',
        artist: 'Kivo',
        url: `${STORE}/article/bb-income-expenses/bb-what-is-a-budget/audio/narration.mp3`,
      },
    ]);
    expect(audioFake.countOf('play')).toBe(0);
    act(() => audioFake.setPlaybackState('playing'));

    fireEvent.press(second());
    await waitFor(() => expect(audioFake.countOf('getQueue')).toBeGreaterThan(0));
    // a chapter without narration leaves what is playing alone
    expect(audioFake.countOf('skip')).toBe(0);
    expect(audioFake.state.playback).toBe('playing');

    fireEvent.press(back());
    await waitFor(() => expect(audioFake.argsOf('skip')).toEqual([[0]]));
  });

  test('a swipe that comes to rest on another chapter moves there; one back on the same chapter changes nothing', async () => {
    await openArticle(0);
    await swipeTo(width * 0.9);
    expect(pageCount()).toBe('2 / 2');
    expect(chapterTitle()).toBe('Fixed and changing costs');
    const queueReads = audioFake.countOf('getQueue');
    await swipeTo(width * 1.2);
    expect(pageCount()).toBe('2 / 2');
    expect(audioFake.countOf('getQueue')).toBe(queueReads);
  });

  test('pictures come from the chapter folder; the body box grows to the height the web view reports', async () => {
    await openArticle(0);
    const pictures = await screen.findAllByTestId('chapter-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      [{ uri: `${STORE}/article/bb-income-expenses/bb-what-is-a-budget/images/budget-plan.png` }],
    ]);
    const body = screen.getAllByTestId('chapter-body')[0];
    expect(body.props.style).toEqual(expect.objectContaining({ height: 300 }));
    await act(async () => {
      within(body)
        .getByTestId('page-webview')
        .props.onMessage({ nativeEvent: { data: '850' } });
    });
    expect(screen.getAllByTestId('chapter-body')[0].props.style).toEqual(
      expect.objectContaining({ height: 950 }),
    );
  });

  test('leaving the article empties the player', async () => {
    const { view } = await openArticle(0);
    await waitFor(() => expect(audioFake.state.queue).toHaveLength(1));
    fireEvent.press(view.getByTestId('header-back'));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Tutorial'));
    await waitFor(() => expect(audioFake.state.queue).toEqual([]));
  });
});

describe('completing', () => {
  test('the read is recorded, the points and level grow, and "Keep On Learning" returns to the tutorial', async () => {
    const { who, tutorial, view } = await openArticle(0);
    act(() => {
      view.store.dispatch({ type: 'user/updatePoints', payload: 160 });
    });
    fireEvent.press(second());
    await waitFor(() => expect(within(second()).getByText('Complete')).toBeTruthy());
    fireEvent.press(second());
    await screen.findByTestId('mascot-status');

    expect(screen.getByTestId('mascot-reward')).toBeTruthy();
    expect(
      screen.getByText('Congratulations! You have successfully completed Income and Expenses.🎉'),
    ).toBeTruthy();
    expect(screen.getByText('Points earned')).toBeTruthy();
    expect(screen.getByText('20 Pts')).toBeTruthy();
    expect(view.store.getState().user.data?.dfl_data).toEqual({ achievement_points: 180, dfl_level: 1 });
    expect(points(lessons, who.userId)).toBe(20);
    expect(screen.queryByText('Take Quiz')).toBeNull();
    expect(rootRoutes()).toEqual(['Drawer', 'Tutorial', 'Article', 'MascotStatus']);

    fireEvent.press(screen.getByText('Keep On Learning'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Tutorial']));
    expect(currentParams()).toEqual(tutorial);
    expect(events).toEqual([{ name: 'keep_on_learning', params: { tutorial_title: 'Income and Expenses' } }]);
    expect(lessons.calls().filter((r) => r.endsWith('article_progress'))).toHaveLength(1);
  });

  test('"Complete" posts once however often it is pressed', async () => {
    await openArticle(0);
    lessons.ctx.faults.set(PROGRESS, { delayMs: 200, times: 1 });
    await swipeTo(width);
    const complete = second();
    fireEvent.press(complete);
    fireEvent.press(complete);
    await screen.findByTestId('mascot-status');
    expect(lessons.calls().filter((r) => r === `POST ${PROGRESS}`)).toHaveLength(1);
  });

  test('the last article of a tutorial with a test to take offers "Take Quiz", which opens the test', async () => {
    const { tutorial } = await openArticle(1);
    await swipeTo(width);
    fireEvent.press(second());
    await screen.findByText('Take Quiz');
    expect(screen.getByText('Keep On Learning')).toBeTruthy();
    fireEvent.press(screen.getByText('Take Quiz'));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Test'));
    expect(currentParams()).toEqual({
      milestoneId: tutorial.milestoneId,
      type: 'test',
      data: { id: 'bb-know-your-money' },
      completeFallback: 'Tutorial',
      fallbackProps: { ...tutorial, testCompleted: true },
    });
    expect(events).toEqual([{ name: 'take_quiz' }]);
    // its questions are read by the tutorial
    await screen.findByText('Which of these is a fixed cost?');
    expect(lessons.calls()).toContain('GET /secured/get_my_test');
  });

  test('with the test taken, the last article offers only "Keep On Learning"', async () => {
    await openArticle(1, { testCompleted: true });
    await swipeTo(width);
    fireEvent.press(second());
    await screen.findByText('Keep On Learning');
    expect(screen.queryByText('Take Quiz')).toBeNull();
  });
});

describe('a refused post', () => {
  test.each([
    ['an article with no test due', 0 as const, false],
    ['the last article with its test to take', 1 as const, true],
  ])(
    '%s: the failure shows first, nothing is added, and "Complete" can be pressed again',
    async (_case, position, testDue) => {
      const { who, view } = await openArticle(position);
      lessons.ctx.faults.set(PROGRESS, { status: 500, times: 1 });
      await swipeTo(width);
      fireEvent.press(second());
      await waitFor(() => expect(kivoStub.showAlert).toHaveBeenCalledTimes(1));
      expect(kivoStub.showAlert).toHaveBeenCalledWith({
        title: 'Fault',
        message: 'Injected failure',
        customButtons: [{ variant: 'cancel', text: 'Ok', onPress: undefined }],
      });
      await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Tutorial', 'Article']));
      expect(screen.queryByText("You haven't taken the quiz for this lesson yet.")).toBeNull();
      expect(view.store.getState().user.data?.dfl_data?.achievement_points).toBe(0);
      expect(points(lessons, who.userId)).toBe(0);

      fireEvent.press(second());
      await screen.findByText('20 Pts');
      expect(view.store.getState().user.data?.dfl_data?.achievement_points).toBe(20);
      expect(points(lessons, who.userId)).toBe(20);
      expect(screen.queryByText('Take Quiz') !== null).toBe(testDue);
    },
  );
});

// One chapter of a seeded article, opened straight away (no post is made from it).
async function openChapter(tutorialId: string, article: number, chapter: number) {
  const who = await newLearner(lessons);
  const tutorial: TutorialData = (
    await signed(lessons, who.session, {
      method: 'GET',
      path: '/secured/get_my_tutorial',
      query: { tutorialId },
    })
  ).json();
  const data = tutorial.articles[article];
  const params: ArticleParams = {
    milestoneId: 'none',
    tutorialId,
    data: { ...data, chapters: [data.chapters[chapter]] },
    prevProps: { milestoneId: 'none', data: { id: tutorialId } },
  };
  await renderLessonsAt(lessons, who, 'Article', params);
}

test('an article without chapters draws no chapter and counts nothing', async () => {
  const who = await newLearner(lessons);
  await renderLessonsAt(lessons, who, 'Article', {
    milestoneId: 'none',
    tutorialId: 'bb-know-your-money',
    data: { article_id: 'empty', title: 'Empty', chapters: [] },
    prevProps: { milestoneId: 'none', data: { id: 'bb-know-your-money' } },
  });
  expect(pageCount()).toBe('');
  expect(chapterTitle()).toBe('');
  expect(screen.queryByTestId('chapter-body')).toBeNull();
  expect(back().props.accessibilityState.disabled).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(audioFake.countOf('add')).toBe(0);
});

describe('an article of one chapter', () => {
  test('a chapter with a video plays it from the chapter folder', async () => {
    await openChapter('bb-know-your-money', 0, 1);
    expect(screen.getByTestId('video-view').props.source).toEqual({
      uri: `${STORE}/article/bb-income-expenses/bb-fixed-and-changing/video/budget-bars.mp4`,
    });
    expect(screen.queryByTestId('chapter-picture')).toBeNull();
  });

  test('Back is disabled, "Complete" shows at once and the header reads 1 / 1', async () => {
    await openChapter('bb-50-30-20', 0, 0);
    expect(pageCount()).toBe('1 / 1');
    expect(back().props.accessibilityState.disabled).toBe(true);
    expect(within(second()).getByText('Complete')).toBeTruthy();
    // two pictures in square brackets, in their order
    expect(screen.getAllByTestId('chapter-picture').map((picture) => picture.props.source[0].uri)).toEqual([
      `${STORE}/article/bb-needs-wants-savings/bb-three-parts/images/pie-chart.png`,
      `${STORE}/article/bb-needs-wants-savings/bb-three-parts/images/saving-jars.png`,
    ]);
    // no narration: nothing is queued
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(audioFake.countOf('add')).toBe(0);
  });
});
