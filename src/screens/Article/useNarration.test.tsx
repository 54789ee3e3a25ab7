/*
 * Runs the narration hook against a fake audio player and checks what reaches the queue: which
 * tracks go in, where a skip lands, and that nothing stays once the article leaves. Each test
 * renders the hook, lets its pending promises finish with flush, then reads the queue or the
 * recorded calls. The fake is shared by the tests, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioFake } from '@/platform/fakes/audioPlayer';
import type { ArticleData } from '@/types';

import { useNarration } from './useNarration';

/**
 * The middle chapter has no narration, so track positions differ from chapter positions: c3 is
 * chapter index 2 but track index 1.
 */
const article: ArticleData = {
  article_id: 'a1',
  title: 'Saving',
  chapters: [
    { chapter_id: 'c1', title: { en: 'One' }, body: {}, narrative_file_name: 'one.mp3' },
    { chapter_id: 'c2', title: { en: 'Two' }, body: {}, narrative_file_name: null },
    { chapter_id: 'c3', title: { en: 'Three' }, body: {}, narrative_file_name: 'three.mp3' },
  ],
};
const silent: ArticleData = { ...article, chapters: [article.chapters[1]] };

/**
 * The hook gives back no promise to await. A zero timeout runs after the promise callbacks already
 * queued, so the set-up and filling can go through first.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => audioFake.reset());

test('the player is set up and given one track per narrated chapter, without playing', async () => {
  renderHook(() => useNarration(article, 'en'));
  await flush();
  expect(audioFake.countOf('setup')).toBe(1);
  expect(audioFake.state.queue.map((track) => track.id)).toEqual(['c1', 'c3']);
  expect(audioFake.countOf('play')).toBe(0);
});

test('a skip moves to the chapter of a track, and leaves the player alone for a chapter without one', async () => {
  const { result } = renderHook(() => useNarration(article, 'en'));
  await flush();
  await act(async () => result.current('c3'));
  await flush();
  expect(audioFake.state.index).toBe(1);
  await act(async () => result.current('c2'));
  await act(async () => result.current(undefined));
  await flush();
  // One skip in all: c2 has no track in the queue, and undefined returns before the player is
  // asked.
  expect(audioFake.argsOf('skip')).toEqual([[1]]);
});

test('an article without narration adds nothing', async () => {
  renderHook(() => useNarration(silent, 'en'));
  await flush();
  expect(audioFake.countOf('add')).toBe(0);
});

test('leaving empties the queue, also when the article leaves before its tracks went in', async () => {
  const stays = renderHook(() => useNarration(article, 'en'));
  await flush();
  stays.unmount();
  await flush();
  expect(audioFake.state.queue).toEqual([]);

  audioFake.reset();
  const leaves = renderHook(() => useNarration(article, 'en'));
  // Without a flush in between, the filling is still waiting for the set-up here, so it finds the
  // article gone and stops before adding.
  leaves.unmount();
  await flush();
  expect(audioFake.state.queue).toEqual([]);
  expect(audioFake.countOf('add')).toBe(0);
});

test('tracks that land after the article has left are taken out again', async () => {
  // the service takes the tracks in only after the leaving screen's reset
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { audioService } =
    jest.requireMock<typeof import('@/platform/fakes/audioPlayer')>('@/platform/audioPlayer');
  // Only this one add is held back; it fills the fake's queue once release is called.
  const add = jest.spyOn(audioService, 'add').mockImplementationOnce(async (tracks) => {
    await held;
    audioFake.load(tracks);
  });
  const view = renderHook(() => useNarration(article, 'en'));
  await flush();
  expect(add).toHaveBeenCalledTimes(1);
  view.unmount();
  await flush();
  // The reset of the unmount has already run, so only the second reset, after the tracks land, can
  // empty the queue.
  release();
  await flush();
  expect(audioFake.state.queue).toEqual([]);
  add.mockRestore();
});

test('set-up and skip failures are ignored', async () => {
  audioFake.failNext('getQueue');
  audioFake.failNext('add');
  const { result } = renderHook(() => useNarration(article, 'en'));
  await flush();
  await act(async () => result.current('c1'));
  await flush();
  expect(audioFake.countOf('skip')).toBe(0);
});
