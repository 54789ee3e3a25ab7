/*
 * Fetches one tutorial by the id in the route and lists its articles as cards beneath an intro
 * header. The loaded tutorial feeds the header, the list and the press handler, so all three
 * follow the same answer. Pressing a card opens the Article screen with what it needs to record
 * progress and find its way back. Pulling the list down fetches the tutorial again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTutorial } from '@/api';
import { ArticleCard } from '@/components';
import type { RootStackParamList } from '@/routing';
import { colors, space } from '@/theme';
import type { ArticleData } from '@/types';
import { shownList, shownText } from '@/utils';

import { TutorialIntro } from './components/TutorialIntro';

type Props = NativeStackScreenProps<RootStackParamList, 'Tutorial'>;

// A tutorial: its picture, texts and counts, then one card per article in reading order.
export function Tutorial({ navigation, route }: Props) {
  const params = route.params;
  const { milestoneId, testCompleted, data } = params;
  const insets = useSafeAreaInsets();
  const tutorial = useGetTutorial(data.id);
  const loaded = tutorial.data ?? undefined;
  // Memoised on the loaded tutorial, so the list keeps the same array between renders that bring
  // no new data.
  const articles = useMemo(() => shownList<ArticleData>(loaded?.articles), [loaded]);

  const openArticle = useCallback(
    (article: ArticleData, index: number) => {
      if (!loaded) return;
      // Of three articles only the one at index 2 can carry the test, and only when test_exist is
      // exactly true. The whole route params travel along as prevProps.
      navigation.navigate('Article', {
        milestoneId,
        tutorialId: loaded.tutorial_id,
        data: article,
        testCompleted,
        hasTest: index === articles.length - 1 && loaded.test_exist === true,
        prevProps: params,
      });
    },
    [articles.length, loaded, milestoneId, navigation, params, testCompleted],
  );

  // Depends on openArticle alone, which changes with the tutorial and the params, so a card cannot
  // open an article with outdated ones.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ArticleData>) => (
      <ArticleCard
        title={shownText(item.title)}
        description={`${shownList(item.chapters).length} Chapters`}
        onPress={() => openArticle(item, index)}
      />
    ),
    [openArticle],
  );

  return (
    <FlatList
      testID="tutorial-list"
      data={articles}
      keyExtractor={(item) => String(item.article_id)}
      renderItem={renderItem}
      ListHeaderComponent={<TutorialIntro tutorial={loaded} />}
      contentContainerStyle={{ padding: space['4.5'], paddingBottom: insets.bottom + space['4.5'] }}
      style={{ flex: 1, backgroundColor: colors.white }}
      refreshControl={
        <RefreshControl refreshing={tutorial.isLoading} onRefresh={() => void tutorial.refetch()} />
      }
    />
  );
}
