import { useCallback, useMemo } from 'react';

import { getMyProfile } from '@/store/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// The stored profile and session, and `refresh`, whose result the caller may wait on (or unwrap
// for the UserProfile or the RequestError).
export function useGetMyProfile() {
  const data = useAppSelector((state) => state.user.data);
  const auth = useAppSelector((state) => state.user.auth);
  const status = useAppSelector((state) => state.user.status);
  const error = useAppSelector((state) => state.user.error);
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => dispatch(getMyProfile()), [dispatch]);
  return useMemo(() => ({ data, refresh, auth, status, error }), [data, refresh, auth, status, error]);
}
