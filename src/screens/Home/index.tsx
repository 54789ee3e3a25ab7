/*
 * Puts the home tab together from two sources: the profile in the store, which gives the name and
 * the points, and the summary from its own hook, which feeds the figures, the lectures and the
 * status cards. A pull refreshes the profile, while the summary is fetched when the tab gains
 * focus. A pressed lecture card goes through useOpenLecture, whose busy flag covers the screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useOpenLecture } from '@/accessors/openLecture';
import { LoadingView } from '@/components/interface/LoadingView';
import { useRequestErrorAlert } from '@/components/showRequestErrorAlert';
import { useAppSelector } from '@/store';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { Lecture } from '@/types';

import { HomeHeader } from './components/HomeHeader';
import { LectureCarousel } from './components/LectureCarousel';
import { StatusCards } from './components/StatusCards';
import { SummaryBlock } from './components/SummaryBlock';
import { useHomeSummary } from './useHomeSummary';
import { useProfileRefresh } from './useProfileRefresh';

// The home tab: greeting, the month's summary with the user's points, the lecture cards and
// the status cards. It also keeps the profile fresh and the stored summary current.
function HomeScreen() {
  // Nothing is taken from the result. The hook ties this screen to the language, which the plain
  // read on the next line does not do.
  useTranslation();
  const language = getCurrentLanguage();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.user.data);
  const { summary, isLoading } = useHomeSummary();
  const refreshProfile = useProfileRefresh();
  const { busy, openLecture } = useOpenLecture(useRequestErrorAlert());
  // A lecture with an enrolment id opens at once; without one, the user is enrolled first under
  // the loading view.
  const openFromCard = useCallback(
    (lecture: Lecture) => void openLecture(lecture, lecture.enrollment_id),
    [openLecture],
  );
  const onRefresh = useCallback(() => void refreshProfile(), [refreshProfile]);
  // Leaves 100 below the last card on top of the device's inset, so with an inset of 34 the
  // padding is 134.
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom + 100 }), [insets.bottom]);

  return (
    <YStack flex={1} backgroundColor="white">
      <HomeHeader name={profile?.name} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl testID="home-refresh" refreshing={isLoading} onRefresh={onRefresh} />}
      >
        <SummaryBlock summary={summary} points={profile?.dfl_data?.achievement_points} />
        <LectureCarousel lectures={summary?.lectures} language={language} onOpen={openFromCard} />
        <StatusCards summary={summary} />
      </ScrollView>
      {busy ? <LoadingView message="Loading..." portal /> : null}
    </YStack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const Home = memo(HomeScreen);
