/*
 * Loads the letters and draws them as a pull-to-refresh list of cards, with a centred text in
 * place of the list when the loaded data is not an array. A tapped card hands back its id, which
 * goes to the opener together with the read state of that letter. That state is looked up in a ref
 * holding the data last drawn, so the press handler and the row renderer keep their identity when
 * new data arrives. The opener also receives the query's refetch.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { useGetNotifications } from '@/api';
import type { Id, Letter } from '@/types';
import { shownList, shownText } from '@/utils';

import { NotificationCard } from './components/NotificationCard';
import { useOpenLetter } from './components/useOpenLetter';

/**
 * Compares with 'SEEN' exactly, so a letter with another status, or none, counts as unread.
 */
const isRead = (letter: Letter) => letter.status_type === 'SEEN';

// The letters inbox: every letter whole, the unread ones marked; a tap marks one read.
function NotificationsView() {
  const insets = useSafeAreaInsets();
  const { data, isLoading, refetch } = useGetNotifications();
  const open = useOpenLetter(refetch);
  // whether a letter was read as the list last drew it
  const drawn = useRef<unknown>(data);
  const letters = useMemo(() => shownList<Letter>(data), [data]);
  // Runs after each commit, having no dependency list, so the ref follows what is on screen.
  // Setting it during render could expose data that was not drawn yet.
  useLayoutEffect(() => {
    drawn.current = data;
  });

  // Ids are compared as strings, so 7 and '7' are the same letter. An id missing from the drawn
  // data is passed on as unread.
  const press = useCallback(
    (id: Id) => {
      const letters = Array.isArray(drawn.current) ? (drawn.current as Letter[]) : [];
      const letter = letters.find((item) => String(item.letter_id) === String(id));
      void open(id, letter ? isRead(letter) : false);
    },
    [open],
  );

  const renderItem = useCallback<ListRenderItem<Letter>>(
    ({ item }) => (
      <NotificationCard
        id={item.letter_id}
        title={shownText(item.title)}
        message={shownText(item.body)}
        read={isRead(item)}
        createdAt={item.created_date}
        onPress={press}
        marginBottom="3"
      />
    ),
    [press],
  );

  // a reply without a list counts as none
  if (!Array.isArray(data)) {
    // While loading, the area stays blank, so the text does not flash up before the data is there.
    return (
      <YStack flex={1} backgroundColor="white" alignItems="center" justifyContent="center">
        {isLoading ? null : (
          <SizableText fontFamily="body" size="4" color="trueGray500" textAlign="center">
            No notifications yet.
          </SizableText>
        )}
      </YStack>
    );
  }

  // The bottom padding adds the safe-area inset to the 16 used on the other sides: an inset of 34
  // gives 50.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 16 }}
      data={letters}
      keyExtractor={(letter) => String(letter.letter_id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    />
  );
}

export const Notifications = memo(NotificationsView);
