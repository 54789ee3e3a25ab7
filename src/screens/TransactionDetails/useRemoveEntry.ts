import { useCallback } from 'react';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { showRequestErrorAlert } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import { navigationRef } from '@/routing';
import { behindLoading } from '@/screens/Loading';
import { removeMyExpense, removeMyIncome, useAppDispatch } from '@/store';
import type { Entry } from '@/types';

// The removal confirmed on the list: it runs after the details sheet has gone, so it navigates
// through the app's container. A failure keeps the entry and shows why.
export function useRemoveEntry(type: string) {
  const dispatch = useAppDispatch();
  const { showAlert } = useKivoContext();
  const submitOnce = useSubmitGuard();
  return useCallback(
    (entry: Entry) =>
      submitOnce(async () => {
        if (entry.entry_id === undefined || entry.entry_id === null || entry.entry_id === '') return;
        const remove = type === 'income' ? removeMyIncome : removeMyExpense;
        await behindLoading(
          navigationRef,
          'Deleting...',
          () => dispatch(remove({ entry_id: entry.entry_id })).unwrap(),
          (error) => showRequestErrorAlert(showAlert, error),
        );
      }),
    [dispatch, submitOnce, showAlert, type],
  );
}
