import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserActions } from '@/store/slices';

// Signed in means the store holds both a session and a profile.
export function useAuth(): { isAuth: boolean; logout: () => void } {
  const auth = useAppSelector((state) => state.user.auth);
  const data = useAppSelector((state) => state.user.data);
  const dispatch = useAppDispatch();
  const logout = useCallback(() => {
    dispatch(UserActions.Logout());
  }, [dispatch]);
  return useMemo(() => ({ isAuth: !!auth && !!data, logout }), [auth, data, logout]);
}
