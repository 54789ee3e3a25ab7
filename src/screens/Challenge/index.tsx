/*
 * Reads lectures and enrolments separately and joins them while drawing: each row looks up its own
 * enrolment by lecture id. Both reads are started by hand after a short delay, the lectures on
 * mount and the enrolments on focus, while a pull starts both at once. A press on a card goes to
 * the shared opening hook, whose busy flag puts the loading view over the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useOpenLecture } from '@/accessors/openLecture';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetEnrollments, useGetLectures } from '@/api';
import { Header, LoadingView, StarPoint, useRequestErrorAlert, useDrawerButton } from '@/components';
import { TAB_HEIGHT } from '@/routing';
import { useAppSelector } from '@/store';
import { space, useComponentTheme } from '@/theme';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { Lecture } from '@/types';
import { shownList } from '@/utils';

import { LectureCard } from './components/LectureCard';
import { findEnrollment } from './components/lectureCardValues';

const READ_DELAY_MS = 200;

// The challenge tab: the lectures with the user's progress in each, and the user's points.
function ChallengeScreen() {
  const { t } = useTranslation();
  // Read at each drawing and listed in the dependencies of renderItem, so a new language reaches
  // the rows.
  const language = getCurrentLanguage();
  const insets = useSafeAreaInsets();
  const theme = useComponentTheme();
  const drawerButton = useDrawerButton();
  // Shows 0 as long as the user's data or its points are missing.
  const points = useAppSelector((state) => state.user.data?.dfl_data?.achievement_points) ?? 0;
  // The pull spinner follows this read alone; reading the enrolments on focus does not show it.
  const { data: lectures, isLoading: readingLectures, mutate: readLectures } = useGetLectures();
  const { data: enrollments, mutate: readEnrollments } = useGetEnrollments();
  const { busy, openLecture } = useOpenLecture(useRequestErrorAlert());
  const later = useScreenTimeouts();

  // the lectures once for the life of the screen; the enrolments at every focus
  useEffect(() => later(() => readLectures(), READ_DELAY_MS), [later, readLectures]);
  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so an
  // inline function would ask for the enrolments at every drawing.
  useFocusEffect(useCallback(() => later(() => readEnrollments(), READ_DELAY_MS), [later, readEnrollments]));
  const onRefresh = useCallback(() => {
    readEnrollments();
    readLectures();
  }, [readEnrollments, readLectures]);

  // Keeps one array between drawings until the lectures change, so the list does not get new data
  // each time.
  const shownLectures = useMemo(() => shownList<Lecture>(lectures), [lectures]);
  const starPoint = useMemo(() => <StarPoint point={points} marginRight="4" />, [points]);
  const renderItem = useCallback(
    ({ item }: { item: Lecture }) => (
      <LectureCard
        lecture={item}
        enrollment={findEnrollment(enrollments, item.lecture_id)}
        language={language}
        onOpen={openLecture}
      />
    ),
    [enrollments, language, openLecture],
  );
  // The bottom padding adds the inset, the tab bar's height and 100 more, so an inset of 34 gives
  // 134 plus the bar and the last card can scroll clear of it.
  const listStyle = useMemo(
    () => ({
      paddingHorizontal: theme.space[5],
      paddingTop: theme.space[5],
      paddingBottom: insets.bottom + TAB_HEIGHT + 100,
      gap: space['0.75'],
    }),
    [theme, insets.bottom],
  );

  return (
    <YStack flex={1} backgroundColor="white">
      <Header title={t('Challenge')} leftComponent={drawerButton} rightComponent={starPoint} safeAreaTop />
      {busy ? <LoadingView message="Loading..." portal /> : null}
      <FlatList
        testID="challenge-list"
        style={styles.list}
        data={shownLectures}
        extraData={enrollments}
        keyExtractor={lectureKey}
        renderItem={renderItem}
        contentContainerStyle={listStyle}
        refreshControl={
          <RefreshControl testID="challenge-refresh" refreshing={readingLectures} onRefresh={onRefresh} />
        }
      />
    </YStack>
  );
}

/**
 * Kept outside the component so that the function stays the same for each drawing.
 */
const lectureKey = (lecture: Lecture) => String(lecture.lecture_id);

const styles = StyleSheet.create({ list: { flex: 1 } });

export const Challenge = memo(ChallengeScreen);
