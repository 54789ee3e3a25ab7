/*
 * Shows one level of content as a list under the profile card and opens the item that is pressed.
 * The route parameters choose the level; the items and the milestones are loaded apart and joined
 * row by row through the content id. The milestone found for a row fills its ring, decides its
 * lock and is needed to open it. A press runs through openItem and itemTarget to the navigator,
 * while a press on a locked row runs through showRequired to an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetDynamicModule, useGetMilestones } from '@/api';
import { ModuleCard } from '@/components';
import { useKivoContext } from '@/context';
import { Glyph2 } from '@/platform/glyphs';
import type { RootStackParamList } from '@/routing';
import { colors, space } from '@/theme';
import { getCurrentLanguage, useTranslation } from '@/translations';
import type { ContentItem, Milestone } from '@/types';
import { S3URLBuilder, shownList, shownText } from '@/utils';

import { ProfileHeaderCard } from './components/ProfileHeaderCard';
import { isLocked, milestoneOf, needsPreviousItem, ringProgress } from './milestones';
import { itemTarget } from './openItem';

type Props = NativeStackScreenProps<RootStackParamList, 'Modules'>;

/**
 * Stands in for a missing level; its undefined title makes the title effect leave the header as it
 * is.
 */
const NO_LEVEL = { id: '', title: undefined };
/**
 * A numeric id of 0 counts as a value, which a plain truthiness test would refuse.
 */
const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';

const noPicture = <Glyph2 name="image-off" size={24} color={colors.trueGray400} />;

// One level of a lecture: its top level, or what lies inside a navigation item. The milestones
// are read again on every focus, so coming back from an item shows its new progress and locks.
export function Modules({ navigation, route }: Props) {
  const level = route.params;
  // only an opener sets the parameters; a screen opened without them shows an empty level
  const { data = NO_LEVEL, type, enrollmentId, parentMilestoneId, lectureType, lectureId } = level ?? {};
  const { t } = useTranslation();
  const language = getCurrentLanguage();
  const insets = useSafeAreaInsets();
  const { showAlert } = useKivoContext();
  const contents = useGetDynamicModule(data.id, type, { enabled: hasValue(data.id) });
  const milestones = useGetMilestones();
  // Keeps one array per answer, so the callbacks and extraData that depend on it change only with
  // new milestones. Before an answer it is undefined, and milestoneOf then finds nothing.
  const milestoneList = useMemo(
    () => (milestones.data == null ? undefined : shownList<Milestone>(milestones.data)),
    [milestones.data],
  );
  const items = useMemo(() => shownList<ContentItem>(contents.data), [contents.data]);

  useEffect(() => {
    if (data.title !== undefined) navigation.setOptions({ title: data.title });
  }, [navigation, data.title]);

  // each run starts from no milestones, and only the latest run's answer is kept
  const { mutate: fetchMilestones } = milestones;
  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // an inline one would fetch on each render. Depending on the mutate function alone, and not on
  // the whole milestones object, keeps the state of the fetch itself from starting another.
  useFocusEffect(
    useCallback(() => {
      if (hasValue(enrollmentId)) fetchMilestones({ enrollmentId, parentMilestoneId });
    }, [fetchMilestones, enrollmentId, parentMilestoneId]),
  );

  const openItem = useCallback(
    (item: ContentItem, milestone: Milestone | undefined) => {
      const title = shownText(item.title?.[language]);
      // Interpolated values are escaped as HTML by default; with that off, a title such as "Q & A"
      // does not show up as "Q &amp; A".
      const target = itemTarget(item, milestone, level, {
        title,
        completedTitle: t('CompletedTest', { title, interpolation: { escapeValue: false } }),
        complete: t('Complete'),
      });
      // a second tap before the opened screen shows must not push the same level twice
      if (!target || !navigation.isFocused()) return;
      // A deeper level uses the same 'Modules' route as this screen, so it has to be pushed;
      // navigate would stay on the current screen and only change its parameters.
      if (target.push) navigation.push(target.name, target.params);
      else navigation.navigate(target.name, target.params as never);
    },
    [language, level, navigation, t],
  );

  const showRequired = useCallback(
    (position: number) => {
      // The position is the row's index in items, so a press on row 2 looks at items[1]. If that
      // item is complete, no alert appears.
      if (!needsPreviousItem(items, position, milestoneList)) return;
      showAlert({
        title: 'Required',
        message: t('OnlyAfterLearningThePreviousLessonsAndTakingTheQuizCanYouAccessThisLesson'),
        cancelable: true,
        customButtons: [{ variant: 'default', text: t('Ok') }],
      });
    },
    [items, milestoneList, showAlert, t],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ContentItem>) => {
      // Looked up once per row, so the ring, the lock and the press all go by the same milestone.
      const milestone = milestoneOf(milestoneList, item.content_id);
      return (
        <ModuleCard
          serial={shownText(item.serial)}
          title={shownText(item.title?.[language])}
          subtitle={shownText(item.sub_title?.[language]) || shownText(item.sub_title?.en)}
          image={
            item.image
              ? S3URLBuilder({
                  base: 'lecture',
                  id: lectureId,
                  type: String(item.content_type).toLowerCase(),
                  filename: item.content_id,
                  ext: 'png',
                })
              : noPicture
          }
          progress={ringProgress(milestone)}
          disabled={isLocked(lectureType, milestone)}
          onPress={() => openItem(item, milestone)}
          onDisabledPress={() => showRequired(index)}
          color={colors.violetBlue500}
        />
      );
    },
    [language, lectureId, lectureType, milestoneList, openItem, showRequired],
  );

  // The items keep their identity when milestones arrive, so extraData is what tells the list to
  // redraw its rows. The spinner follows the loading of both sources, but a pull fetches the
  // contents only; the milestones are fetched by the focus effect.
  return (
    <FlatList
      testID="modules-list"
      data={items}
      extraData={milestoneList}
      keyExtractor={(item) => String(item.content_id)}
      renderItem={renderItem}
      ListHeaderComponent={ProfileHeaderCard}
      contentContainerStyle={{
        gap: space['3'],
        padding: space['4.5'],
        paddingBottom: insets.bottom + space['4.5'],
      }}
      style={{ flex: 1, backgroundColor: colors.white }}
      refreshControl={
        <RefreshControl
          refreshing={contents.isLoading || milestones.isLoading}
          onRefresh={() => void contents.refetch()}
        />
      }
    />
  );
}
