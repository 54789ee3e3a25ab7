import { useCallback } from 'react';

import { showRequestErrorAlert } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import { navigationRef } from '@/routing';
import { closeLoading, openLoading } from '@/screens/Loading';
import { removeMyExpense, removeMyIncome, useAppDispatch } from '@/store';
import type { Entry } from '@/types';

// The removal confirmed on the list: it runs after the details sheet has gone, so it navigates
// through the app's container. A failure keeps the entry and shows why.
export function useRemoveEntry(type: string) {
  const dispatch = useAppDispatch();
  const { showAlert } = useKivoContext();
  return useCallback(
    (entry: Entry) => {
      if (entry.entry_id === undefined || entry.entry_id === null || entry.entry_id === '') return;
      const remove = type === 'income' ? removeMyIncome : removeMyExpense;
      openLoading(navigationRef, 'Deleting...');
      dispatch(remove({ entry_id: entry.entry_id }))
        .unwrap()
        .then(
          () => closeLoading(navigationRef),
          (error: unknown) => {
            closeLoading(navigationRef);
            showRequestErrorAlert(showAlert, error);
          },
        );
    },
    [dispatch, showAlert, type],
  );
}
