import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { showRequestErrorAlert } from '@/components';
import type { AddTransactionForm } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import { closeLoading, openLoading } from '@/screens/Loading';
import {
  addMyExpense,
  addMyIncome,
  editMyExpense,
  editMyIncome,
  moveMyEntry,
  TrackerActions,
  useAppDispatch,
} from '@/store';
import { t } from '@/translations';
import type { EntryInput, EntryResult, EntryType, Id } from '@/types';
import { uploadToS3Presigned } from '@/utils';

import { isLocalPicture, isTrustedUploadAddress } from './picture';

export type SavedValues = AddTransactionForm & { image?: string };

type SaveSettings = {
  // the route's edit mode, with the id of the entry it changes
  edit: boolean;
  entryId?: Id;
  // the date the form started with: a changed one also moves the entry
  startDate?: number;
  // after a successful save: the form resets and leaves
  onSaved: () => void;
};

export const UPLOAD_FAILED = 'Failed to upload.';

async function uploadPicture(address: string | undefined, image: string): Promise<boolean> {
  if (!isTrustedUploadAddress(address)) return false;
  try {
    await uploadToS3Presigned({ presignedURL: address, url: image });
    return true;
  } catch {
    return false;
  }
}

// Saving the entry form: the add or edit request behind the busy overlay, the picture upload to
// the address in the answer, and the move when an edit changed the date. The id of an entry
// added here is kept, so that saving again (after a failed upload) edits it instead of adding
// another one; `locked` tells the form that the type can no longer change.
export function useSaveEntry({ edit, entryId, startDate, onSaved }: SaveSettings) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showAlert } = useKivoContext();
  const kept = useRef<Id | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  // a second press while a save runs sends nothing
  const submitOnce = useSubmitGuard();

  const forget = useCallback(() => {
    kept.current = undefined;
    setLocked(false);
  }, []);

  const save = useCallback(
    (values: SavedValues, type: EntryType) =>
      submitOnce(async () => {
        const id = edit ? entryId : kept.current;
        const editing = id !== undefined && id !== null;
        const body: EntryInput = {
          amount: values.amount,
          journal_date: values.journal_date,
          entry_category_id: values.entry_category_id,
          book_id: values.book_id,
          note: values.note ?? '',
          image_edited: values.image_edited === true,
          ...(editing ? { entry_id: String(id) } : {}),
        };
        const income = type === 'income';
        const action = editing
          ? income
            ? editMyIncome
            : editMyExpense
          : income
            ? addMyIncome
            : addMyExpense;

        openLoading(navigation, editing ? 'Processing...' : 'Adding...');
        let saved: EntryResult;
        try {
          saved = await dispatch(action(body)).unwrap();
        } catch (error) {
          closeLoading(navigation);
          showRequestErrorAlert(showAlert, error);
          return;
        }

        const savedId = editing ? id : saved.entry_id;
        if (!editing) {
          kept.current = saved.entry_id;
          setLocked(true);
        }
        // nothing waits for the move, and its outcome shows nowhere
        if (edit && body.journal_date !== startDate) {
          void dispatch(moveMyEntry({ entry_id: String(savedId), journal_date: body.journal_date, type }));
        }

        const image = values.image ?? '';
        const address = saved.image_upload_uri;
        const uploads = image !== '' && address !== undefined && body.image_edited && isLocalPicture(image);
        if (uploads) {
          if (!(await uploadPicture(address, image))) {
            closeLoading(navigation);
            showAlert({
              title: UPLOAD_FAILED,
              customButtons: [{ variant: 'cancel', text: t('Ok') }],
            });
            return;
          }
          dispatch(TrackerActions.updateImageStatus({ id: savedId, type, status: true }));
        } else {
          dispatch(TrackerActions.updateImageStatus({ id: savedId, type, status: false }));
        }
        closeLoading(navigation);
        forget();
        onSaved();
      }),
    [dispatch, edit, entryId, forget, submitOnce, navigation, onSaved, showAlert, startDate],
  );

  return { save, locked };
}
