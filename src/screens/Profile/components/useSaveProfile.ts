import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { useRequestErrorAlert } from '@/components';
import type { EditProfileForm } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import { closeLoading, openLoading } from '@/screens/Loading';
import { editMyProfile, useAppDispatch, UserActions } from '@/store';
import { isLocalFile, uploadToS3Presigned } from '@/utils';

import { PROFILE_TOAST_ID, type ProfileFormValues, profileUpdateOf, UPLOAD_TOAST_ID } from './profileForm';

type SaveArgs = {
  // the validated fields, the photo as the form holds it, and whether the screen shows one
  values: EditProfileForm;
  image: string | undefined;
  hasPhoto: boolean;
  // the form's values now, made its new starting values
  restart: (values: Partial<ProfileFormValues>) => void;
  setHasPhoto: (hasPhoto: boolean) => void;
};

// Saves the fields, then uploads a newly picked photo to the address the answer carries. The
// busy overlay stays until both have settled.
export function useSaveProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { showToast } = useKivoContext();
  const showFailure = useRequestErrorAlert();
  // one save at a time, however often "Save" is pressed
  const submitOnce = useSubmitGuard();

  return useCallback(
    ({ values, image, hasPhoto, restart, setHasPhoto }: SaveArgs) =>
      submitOnce(async () => {
        openLoading(navigation, 'Loading...');
        let answer;
        try {
          answer = await dispatch(editMyProfile(profileUpdateOf(values))).unwrap();
        } catch (error) {
          closeLoading(navigation);
          showFailure(error, { unknownMessage: 'Unknown error' });
          return;
        }
        showToast({ id: PROFILE_TOAST_ID, message: 'Profile Saved!' });

        // only a photo picked on this phone is sent, never one already in the store
        const upload = answer.image_upload_uri;
        if (values.image_edited && image && isLocalFile(image) && upload) {
          showToast({ id: UPLOAD_TOAST_ID, message: 'Uploading Image...' });
          try {
            await uploadToS3Presigned({ presignedURL: upload, url: image });
          } catch {
            // saved, but without the photo: the form stays changed so it can be sent again
            showToast({ id: PROFILE_TOAST_ID, message: 'Failed to upload.' });
            closeLoading(navigation);
            return;
          }
          dispatch(UserActions.updateImageStatus(true));
          setHasPhoto(true);
          showToast({ id: PROFILE_TOAST_ID, message: 'Uploaded!' });
          closeLoading(navigation);
          restart({ image_edited: false });
          return;
        }
        restart({});
        dispatch(UserActions.updateImageStatus(hasPhoto));
        closeLoading(navigation);
      }),
    [dispatch, submitOnce, navigation, showFailure, showToast],
  );
}
