/*
 * Fetches one quiz by the id in the route and shows its introduction, with placeholders until the
 * answer arrives. Pulling down fetches it again. The start button passes the loaded quiz on to the
 * Test screen, so that screen receives the questions through its route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, YStack } from 'tamagui';

import { useGetQuiz } from '@/api';
import { BottomBar, InfoCard, LessonIntro } from '@/components';
import type { RootStackParamList } from '@/routing';
import { space } from '@/theme';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { QuestionData } from '@/types';
import { S3URLBuilder, shownList, shownNumber, shownText } from '@/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'Quiz'>;

// A quiz before it starts: its picture, texts, reward and number of questions.
export function Quiz({ navigation, route }: Props) {
  const { milestoneId, data, prevProps } = route.params;
  const { t } = useTranslation();
  const language = getCurrentLanguage();
  const insets = useSafeAreaInsets();
  const quiz = useGetQuiz(data.id);
  const loaded = quiz.data ?? undefined;

  // The button can be pressed before the quiz has loaded, and then nothing happens. Once loaded,
  // the questions are split off and travel as their own list, while meta carries the remaining
  // fields. prevProps is handed on as fallbackProps, next to the 'Modules' route it goes with.
  const start = () => {
    if (!loaded) return;
    const { questions, ...meta } = loaded;
    navigation.navigate('Test', {
      type: 'quiz',
      milestoneId,
      data: { id: loaded.quiz_id },
      meta,
      questions: shownList<QuestionData>(questions),
      completeFallback: 'Modules',
      fallbackProps: prevProps,
    });
  };

  // The quiz's image field only decides whether there is a picture. The address itself is built
  // from the lecture id and the quiz id, so both must come from the loaded quiz.
  const image = loaded?.image
    ? S3URLBuilder({
        base: 'lecture',
        id: loaded.lecture_id,
        type: 'quiz',
        filename: loaded.quiz_id,
        ext: 'png',
      })
    : null;

  return (
    <YStack flex={1} backgroundColor="white" testID="quiz">
      <ScrollView
        contentContainerStyle={{ padding: space['4.5'], paddingBottom: insets.bottom + 96 }}
        refreshControl={<RefreshControl refreshing={quiz.isLoading} onRefresh={() => void quiz.refetch()} />}
      >
        <LessonIntro
          image={image}
          title={loaded ? shownText(loaded.title?.[language]) : '...'}
          subtitle={shownText(loaded?.sub_title?.[language])}
        >
          <InfoCard
            flex={1}
            icon="star-outline"
            title="Reward"
            value={t('PointPts', { point: shownNumber(loaded?.total_reward_points) })}
          />
          <InfoCard
            flex={1}
            icon="book-outline"
            title="Questions"
            value={String(shownList(loaded?.questions).length)}
          />
        </LessonIntro>
      </ScrollView>
      <BottomBar>
        <Button theme="primary" onPress={start}>
          {t('StartNow')}
        </Button>
      </BottomBar>
    </YStack>
  );
}
