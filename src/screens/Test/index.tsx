/*
 * Runs a quiz or a test from its first question to the result. The questions and their record come
 * from the route or, when either is missing, from getMyTest; answers collect in state through
 * answerStep and go back to each page through chosenFor. The header, the progress bar and the
 * buttons share one page number, which changes by button or when a swipe settles. Completing posts
 * the answers under the record's id, stores the points and opens the result screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { YStack } from 'tamagui';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { createMyQuizProgress, createMyTestProgress, getMyTest } from '@/api';
import {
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
import type { ChoiceData, Id, LocalizedText, QuestionData, QuestionInfo } from '@/types';
import { getStatusByMark, rewardOf, shownList, shownText } from '@/utils';

import { answerStep, chosenFor, type Selection } from './answers';
import { Question } from './components/Question';

type Props = NativeStackScreenProps<RootStackParamList, 'Test'>;

// The quiz or test record without its questions.
type SheetMeta = {
  quiz_id?: Id;
  test_id?: Id;
  title?: LocalizedText;
  total_reward_points?: number;
};

const LABELS = { back: 'Back', next: 'Next', complete: 'Complete' };

// The questions and their choices as records, cleaned once so each page keeps its own choices.
function shownQuestions(list: unknown): QuestionData[] {
  return shownList<QuestionData>(list).map((q) => ({ ...q, choices: shownList<ChoiceData>(q.choices) }));
}

// The questions of a quiz or of a tutorial's test, one per page. "Complete" sends every answer
// once, then the result shows the mark.
export function Test({ navigation, route }: Props) {
  const { milestoneId, type, data, completeFallback, fallbackProps } = route.params;
  const { t } = useTranslation();
  const language = getCurrentLanguage();
  const dispatch = useAppDispatch();
  const showFailure = useRequestErrorAlert();
  const [meta, setMeta] = useState<SheetMeta | undefined>(route.params.meta as SheetMeta | undefined);
  // The initialiser runs for the first render only, so the choice arrays keep their identity while
  // pages render again.
  const [questions, setQuestions] = useState(() => shownQuestions(route.params.questions));
  const [answers, setAnswers] = useState<QuestionInfo[]>([]);
  const [page, latestPage, setPage] = useLatestPage();
  const list = useRef<PagedListHandle>(null);
  // one post of the answers at a time
  const submitOnce = useSubmitGuard();
  const count = questions.length;
  const title = meta?.title?.[language];
  // each question scrolls within the pager's own height, so its last choice clears the bar
  const [pageHeight, setPageHeight] = useState<number>();
  const onPagerLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) =>
      setPageHeight(event.nativeEvent.layout.height),
    [],
  );

  // A test opened from an article brings neither its record nor its questions.
  const needsFetch = useRef(!route.params.meta || !route.params.questions);
  // needsFetch keeps its value from the first render, so filling meta and questions does not
  // affect it. The cleanup clears live, so an answer that arrives after the screen is gone or
  // data.id has changed is dropped. A failed call leaves the state as it was.
  useEffect(() => {
    if (!needsFetch.current) return;
    let live = true;
    getMyTest(data.id).then(
      (answer) => {
        if (!live || !answer) return;
        const { questions: fetched, ...rest } = answer;
        setQuestions(shownQuestions(fetched));
        setMeta(rest);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data.id]);

  // The header element holds the page and count it was created with, so the options are set again
  // whenever either changes. An undefined title is left out, so it does not overwrite the title
  // already there.
  useEffect(() => {
    navigation.setOptions({
      ...(title !== undefined ? { title } : {}),
      headerRight: () => <PageCount page={page} count={count} />,
    });
  }, [navigation, title, page, count]);

  // The updater form works on the newest list, so two quick taps both count, and select keeps its
  // identity for the memoised pages.
  const select = useCallback((selection: Selection) => setAnswers((held) => answerStep(held, selection)), []);

  // Pages count from 0, so with 4 questions a step to -1 or 4 is refused. The page is set before
  // the scroll, so when the pager settles there onSettle has nothing left to set.
  const showPage = (next: number) => {
    if (next === latestPage.current || next < 0 || next >= count) return;
    setPage(next);
    list.current?.scrollToPage(next);
  };

  const complete = () =>
    submitOnce(async () => {
      const sheetId = type === 'quiz' ? meta?.quiz_id : meta?.test_id;
      // nothing to mark: no questions, or no record to send them for
      if (count === 0 || sheetId === undefined || sheetId === null || sheetId === '') return;
      // answerStep keeps one entry per question id, so with 3 questions and 2 entries nothing is
      // sent. A multiple question with all its choices unticked still counts as answered.
      if (answers.length < count) return;
      const sheetTitle = title ?? '';
      // refused, the answers stay, so "Complete" can be pressed again
      const marked = await behindLoading(
        navigation,
        'Loading...',
        () =>
          type === 'quiz'
            ? createMyQuizProgress({
                milestone_id: milestoneId,
                quiz_id: sheetId,
                question_info_list: answers,
              })
            : createMyTestProgress({
                milestone_id: milestoneId,
                test_id: sheetId,
                question_info_list: answers,
              }),
        showFailure,
      );
      if (!marked) return;
      const points = rewardOf(marked.answer);
      dispatch(UserActions.updatePoints(points));
      // The result screen gets its button as data, including the route and props to go on to.
      // Escaping is off because native text would show an escaped & in the title as an HTML
      // entity.
      navigation.navigate('MascotStatus', {
        status: getStatusByMark(points, Number(meta?.total_reward_points)),
        title: t('CompletedTest', { title: sheetTitle, interpolation: { escapeValue: false } }),
        items: [{ label: t('PointsEarned'), value: `${points} Pts` }],
        actionButtons: [
          {
            children: t('Complete'),
            default: true,
            fallback: { name: completeFallback, props: fallbackProps },
            event:
              type === 'quiz'
                ? { name: 'quiz_complete', data: { quiz_name: sheetTitle } }
                : { name: 'test_complete', data: { test_name: sheetTitle } },
          },
        ],
      });
    });

  // This reads answers, which are not part of the pager's data; they are passed as extraData too,
  // so that a tap changes something the pager receives.
  const renderPage = (item: QuestionData) => (
    <Question
      id={item.question_id}
      title={shownText(item.description?.[language])}
      multiple={item.answer_mode === 'MULTIPLE'}
      choices={item.choices}
      language={language}
      chosen={chosenFor(answers, item.question_id)}
      onSelect={select}
      height={pageHeight}
    />
  );

  // The bar counts the current page as done: page 0 of 4 gives 25 and page 3 gives 100. With no
  // questions it is 0, which avoids a division by zero.
  return (
    <YStack flex={1} backgroundColor="white" testID="test">
      <ProgressBar height={2} value={count > 0 ? ((page + 1) / count) * 100 : 0} />
      <YStack flex={1} onLayout={onPagerLayout}>
        {count > 0 ? (
          <PagedList
            ref={list}
            testID="question-pager"
            data={questions}
            extraData={answers}
            keyExtractor={(item) => String(item.question_id)}
            renderPage={renderPage}
            onSettle={(settled) => {
              if (settled !== latestPage.current) setPage(settled);
            }}
          />
        ) : null}
        <PagerButtons
          isFirst={page === 0}
          isLast={count > 0 && page >= count - 1}
          nextDisabled={count === 0}
          completeDisabled={answers.length < count}
          labels={LABELS}
          onBack={() => showPage(latestPage.current - 1)}
          onNext={() => showPage(latestPage.current + 1)}
          onComplete={() => void complete()}
        />
      </YStack>
    </YStack>
  );
}
