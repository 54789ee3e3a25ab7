import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/accessors/useAuth';
import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { cancelAccountDeletion, ErrorCodes, type RequestError } from '@/api';
import { useKivoContext } from '@/context';
import { registerDevice } from '@/notifications';
import { getMyProfile, UserActions, useAppDispatch } from '@/store';
import { useTranslation } from '@/translations';

export const FIRST_REFRESH_DELAY_MS = 200;

const isExpiredSession = (error: unknown) =>
  (error as RequestError | undefined)?.error_code === ErrorCodes.INVALID_ACCESS_KEY.key;

// Reads the profile again (shortly after the screen mounts, and on demand): a pending account
// deletion is cancelled without a word, an expired session signs the user out through a
// "Session Expired" alert that only its "Ok" closes, and the device is registered for push.
export function useProfileRefresh() {
  const dispatch = useAppDispatch();
  // what the profile accessor's `refresh` does, without redrawing the screen at every status change
  const refresh = useCallback(() => dispatch(getMyProfile()), [dispatch]);
  const { logout } = useAuth();
  const { showAlert } = useKivoContext();
  const { t } = useTranslation();
  const mounted = useRef(true);
  const submitOnce = useSubmitGuard();
  const expiredShown = useRef(false);

  const showSessionExpired = useCallback(() => {
    if (expiredShown.current) return;
    expiredShown.current = true;
    showAlert({
      title: 'Session Expired',
      message: 'Your session has expired. Please try again',
      cancelable: false,
      customButtons: [
        {
          variant: 'default',
          text: t('Ok'),
          onPress: () => {
            expiredShown.current = false;
            logout();
          },
        },
      ],
    });
  }, [showAlert, t, logout]);

  const cancelPendingDeletion = useCallback(
    () =>
      submitOnce(async () => {
        const cancelled = await cancelAccountDeletion();
        if (mounted.current && cancelled !== false) dispatch(UserActions.updateDeletePending(false));
      }),
    [dispatch, submitOnce],
  );

  const refreshProfile = useCallback(async () => {
    registerDevice().catch(() => undefined);
    try {
      const profile = await refresh().unwrap();
      if (mounted.current && profile?.delete_pending) await cancelPendingDeletion();
    } catch (error) {
      if (mounted.current && isExpiredSession(error)) showSessionExpired();
    }
  }, [refresh, cancelPendingDeletion, showSessionExpired]);

  // once, shortly after mounting; it goes with the screen (which goes at sign-out)
  const latest = useRef(refreshProfile);
  useEffect(() => {
    latest.current = refreshProfile;
  }, [refreshProfile]);
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => void latest.current(), FIRST_REFRESH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  return refreshProfile;
}
