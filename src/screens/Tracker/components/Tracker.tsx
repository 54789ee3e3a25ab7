import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TabBar } from '@/components';
import { useTranslation } from '@/translations';
import type { EntryType } from '@/types';

import { type EntriesPageProps, Expense, Income } from './EntriesPages';

type Route = { key: EntryType; title: string };

type Props = EntriesPageProps & { onChangeIndex: (index: number) => void };

// The Tracker page: a swipeable Income / Expense tab view over the same filter and book.
function TrackerView({ filter, book, onChangeIndex }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo<Route[]>(
    () => [
      { key: 'income', title: t('Income') },
      { key: 'expense', title: t('Expense') },
    ],
    [t],
  );
  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onChangeIndex(next);
    },
    [onChangeIndex],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'income' ? <Income filter={filter} book={book} /> : <Expense filter={filter} book={book} />;
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={(props) => <TabBar {...props} />}
      onIndexChange={changeIndex}
      initialLayout={{ width }}
    />
  );
}

export const Tracker = memo(TrackerView);
