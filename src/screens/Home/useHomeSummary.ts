import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGetHomeRedux } from '@/accessors/storedLists';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetHome } from '@/api';
import { HomeActions, type RootState, useAppDispatch } from '@/store';
import type { HomeScreenData } from '@/types';

export const STORE_WRITE_DELAY_MS = 100;

// The home summary: the stored one at once, fetched again at every focus of the tab, and each
// answer kept in the store for the next start.
export function useHomeSummary() {
  const stored = useGetHomeRedux() as HomeScreenData | null;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // the user this screen was mounted for; the screen goes with them at sign-out
  const owner = useRef(store.getState().user.data?.id);
  const later = useScreenTimeouts();

  const keep = useCallback(
    (answer: HomeScreenData) => {
      later(() => {
        // an answer that lands after a sign-out must not greet the next user
        const { auth, data } = store.getState().user;
        if (!auth || !data || data.id !== owner.current) return;
        dispatch(HomeActions.setHomeData(answer));
      }, STORE_WRITE_DELAY_MS);
    },
    [store, dispatch, later],
  );

  const query = useGetHome({
    initialData: stored ?? undefined,
    // with a summary at hand the first fetch waits for the tab's focus
    refetchOnMount: false,
    onSuccess: keep,
  });
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // joins a fetch already under way instead of starting a second one
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );

  const summary = query.data ?? stored ?? null;
  return useMemo(() => ({ summary, isLoading: query.isLoading }), [summary, query.isLoading]);
}
