import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SizableText, YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { createMyArticleProgress } from '@/api';
import {
  AudioPlayer,
  PageCount,
  PagedList,
  type PagedListHandle,
  PagerButtons,
  ProgressBar,
  useLatestPage,
  useRequestErrorAlert,
} from '@/components';
import type { RootStackParamList } from '@/routing';
import { behindLoading } from '@/screens/Loading';
import { useAppDispatch, UserActions } from '@/store';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { ArticleData, ChapterData } from '@/types';
import { imageURLParser, rewardOf, shownList, shownText } from '@/utils';

import { Chapter } from './components/Chapter';
import { articleResultButtons } from './resultButtons';
import { useNarration } from './useNarration';

type Props = NativeStackScreenProps<RootStackParamList, 'Article'>;

// only the tutorial opens an article; opened without one the screen has nothing to page through
const NO_ARTICLE: ArticleData = { article_id: '', title: '', chapters: [] };

// An article, chapter by chapter with Back and Next and the chapter's narration; its end is
// recorded on the server, which gives the points.
export function Article({ navigation, route }: Props) {
  const params = route.params;
  const { milestoneId, tutorialId, data: article = NO_ARTICLE } = params ?? {};
  const { t } = useTranslation();
  const language = getCurrentLanguage();
  const dispatch = useAppDispatch();
  const showFailure = useRequestErrorAlert();
  const chapters = useMemo(() => shownList<ChapterData>(article.chapters), [article.chapters]);
  const count = chapters.length;
  const [page, latestPage, setPage] = useLatestPage();
  const list = useRef<PagedListHandle>(null);
  const skipNarration = useNarration(article, language);
  // one post of the article's end at a time
  const submitOnce = useSubmitGuard();
  const chapter: ChapterData | undefined = chapters[page];
  // each chapter scrolls within the pager's own height, so its end can be brought above the bar
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) =>
      setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  // the bar's height grows with its labels and the bottom inset; every page ends clear of it
  const [barHeight, setBarHeight] = useState<number>();
  const onBarLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );

  useEffect(() => {
    navigation.setOptions({
      ...(article.title ? { title: article.title } : {}),
      headerRight: () => <PageCount page={page} count={count} />,
    });
  }, [navigation, article.title, page, count]);

  // the buttons and the swipe read the latest page, not the page of this drawing
  const showPage = (next: number, scroll: boolean) => {
    if (next === latestPage.current || next < 0 || next >= count) return;
    setPage(next);
    if (scroll) list.current?.scrollToPage(next);
    skipNarration(chapters[next]?.chapter_id);
  };

  const post = useCallback(async () => {
    if (!params?.data) return;
    const actionButtons = articleResultButtons(params, {
      keepOnLearning: t('KeepOnLearning'),
      takeQuiz: t('TakeQuiz'),
    });
    const completedTitle = t('CompletedTest', {
      title: article.title,
      interpolation: { escapeValue: false },
    });
    // refused, the read is not recorded, test due or not: the user is told and may complete
    // again, and a recorded read then leads to the test
    const recorded = await behindLoading(
      navigation,
      'Loading...',
      () =>
        createMyArticleProgress({
          milestone_id: milestoneId,
          tutorial_id: tutorialId,
          article_id: article.article_id,
        }),
      showFailure,
    );
    if (!recorded) return;
    const points = rewardOf(recorded.answer);
    dispatch(UserActions.updatePoints(points));
    navigation.navigate('MascotStatus', {
      status: 'reward',
      title: completedTitle,
      items: [{ label: t('PointsEarned'), value: `${points} Pts` }],
      actionButtons,
    });
  }, [article, dispatch, milestoneId, navigation, params, showFailure, t, tutorialId]);

  const complete = () => submitOnce(post);

  const renderPage = useCallback(
    (item: ChapterData) => (
      <Chapter
        id={item.chapter_id}
        articleId={article.article_id}
        body={shownText(item.body?.[language])}
        videoFileName={item.video_file_name}
        imageURL={item.image_file_name ? imageURLParser(item.image_file_name) : []}
        height={pageHeight}
        barHeight={barHeight}
      />
    ),
    [article.article_id, language, pageHeight, barHeight],
  );

  return (
    <YStack flex={1} backgroundColor="white" testID="article">
      <ProgressBar height={2} value={count > 0 ? ((page + 1) / count) * 100 : 0} />
      <YStack paddingHorizontal="4.5" paddingTop="3" paddingBottom="2" gap="2">
        <SizableText fontFamily="heading" fontWeight="bold" size="7" color="text900" testID="chapter-title">
          {shownText(chapter?.title?.[language])}
        </SizableText>
        {chapter?.narrative_file_name ? <AudioPlayer id={chapter.chapter_id} /> : null}
      </YStack>
      <YStack flex={1} onLayout={onPagerLayout}>
        <PagedList
          ref={list}
          testID="chapter-pager"
          data={chapters}
          keyExtractor={(item) => String(item.chapter_id)}
          renderPage={renderPage}
          onSettle={(settled) => showPage(settled, false)}
        />
        <PagerButtons
          isFirst={page === 0}
          isLast={page >= count - 1}
          labels={{ back: t('Back'), next: t('Next'), complete: t('Complete') }}
          onBack={() => showPage(latestPage.current - 1, true)}
          onNext={() => showPage(latestPage.current + 1, true)}
          onComplete={() => void complete()}
          onLayout={onBarLayout}
        />
      </YStack>
    </YStack>
  );
}
