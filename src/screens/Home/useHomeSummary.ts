import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { homeSummaryKeeper, STORE_WRITE_DELAY_MS, takeFetchAhead } from '@/accessors/homeSummary';
import { useGetHomeRedux } from '@/accessors/storedLists';
import { useScreenTimeouts } from '@/accessors/useScreenTimeouts';
import { useGetHome } from '@/api';
import type { RootState } from '@/store';
import type { HomeScreenData } from '@/types';

// The home summary: the stored one at once, fetched again at every focus of the tab, and each
// answer kept in the store for the next start.
export function useHomeSummary() {
  const stored = useGetHomeRedux() as HomeScreenData | null;
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  // bound to the user this screen was mounted for; the screen goes with them at sign-out
  const [keeper] = useState(() => homeSummaryKeeper(store));
  const later = useScreenTimeouts();

  const keep = useCallback(
    (answer: HomeScreenData) => later(() => keeper(answer), STORE_WRITE_DELAY_MS),
    [keeper, later],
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
      // the fetch a start made ahead of the first focus stands for its own
      if (takeFetchAhead(queryClient)) return;
      // joins a fetch already under way instead of starting a second one
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch, queryClient]),
  );

  const summary = query.data ?? stored ?? null;
  return useMemo(() => ({ summary, isLoading: query.isLoading }), [summary, query.isLoading]);
}
