import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TabBar } from '@/components';
import { useTranslation } from '@/translations';
import type { Book, EntryType } from '@/types';

import type { PageFilter } from '../useEntryLists';
import { Expense, Income, useExpenseLists, useIncomeLists } from './EntriesPages';

type Route = { key: EntryType; title: string };

type Props = { filter: PageFilter; book: Book | null; onChangeIndex: (index: number) => void };

// The Tracker page: a swipeable Income / Expense tab view over the same filter and book. The two
// types' lists are read here, not in the scenes, which the tab view lets go of while it has no
// width (a tab hidden on the web build): drawn again, a scene fetches nothing.
function TrackerView({ filter, book, onChangeIndex }: Props) {
  const income = useIncomeLists(filter, book);
  const expense = useExpenseLists(filter, book);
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
    route.key === 'income' ? (
      <Income lists={income} filter={filter} book={book} />
    ) : (
      <Expense lists={expense} filter={filter} book={book} />
    );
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
