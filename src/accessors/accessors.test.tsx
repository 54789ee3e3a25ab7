/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAuth } from '@/accessors';
import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { getMyProfile, login, store, UserActions } from '@/store';
import type { AuthSession, UserProfile } from '@/types';

import { recordApiCalls, signOutStore } from '../../test/recordedApi';

const session: AuthSession = { access_key: 'ak-1', secret_key: 'sk-1' };
const profile: UserProfile = { id: 42, name: 'Aung Aung', mobile: '+959123456789' };

/**
 * Hands the hooks the same store the tests dispatch to, so a dispatch inside act reaches the
 * rendered hook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const server = recordApiCalls();
// Every test starts signed out and idle.
beforeEach(signOutStore);

describe('useAuth', () => {
  // Dispatches the thunks' fulfilled actions directly, so no request is made and the state between
  // the two steps can be observed. Login fills auth alone and the profile fills data; isAuth needs
  // both, and logout clears both.
  test('stays false after a login until the profile is stored, and logout signs out', () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    expect(result.current.isAuth).toBe(false);

    act(() => {
      store.dispatch(login.fulfilled(session, 'r', { mobile: profile.mobile, pin: '123456' }));
    });
    expect(result.current.isAuth).toBe(false);

    act(() => {
      store.dispatch(getMyProfile.fulfilled(profile, 'r', undefined));
    });
    expect(result.current.isAuth).toBe(true);

    act(() => result.current.logout());
    expect(result.current.isAuth).toBe(false);
    expect(store.getState().user).toMatchObject({ auth: null, data: null });
  });

  test('its answer changes only when the session or the profile changes', () => {
    store.dispatch(UserActions.updateAuth(session));
    const { result } = renderHook(() => useAuth(), { wrapper });
    const first = result.current;
    // Both actions touch the user state without changing session or profile. toBe compares
    // identity, so an equal but newly built object would fail, as it would rerun effects that
    // depend on it.
    act(() => {
      store.dispatch(UserActions.clearErrors());
      store.dispatch(getMyProfile.pending('r', undefined));
    });
    expect(result.current).toBe(first);
  });
});

describe('useGetMyProfile', () => {
  test('refresh can be waited on for the profile, which is then the one stored', async () => {
    store.dispatch(UserActions.updateAuth(session));
    server.reply('GET /secured/get_my_profile', { json: profile });
    const { result } = renderHook(() => useGetMyProfile(), { wrapper });
    expect(result.current).toMatchObject({ data: null, auth: session, status: 'idle', error: null });

    let answer: unknown;
    await act(async () => {
      // unwrap turns the dispatched thunk's result into a plain promise: it resolves to the
      // profile or throws the rejected value.
      answer = await result.current.refresh().unwrap();
    });
    expect(answer).toEqual(profile);
    expect(result.current.data).toEqual(profile);
    // Status goes back to "idle" after a success, the same value as before the first request.
    expect(result.current.status).toBe('idle');
  });

  test('refresh fails with the RequestError, which the accessor then shows', async () => {
    store.dispatch(UserActions.updateAuth(session));
    const expired = {
      error_code: 'INVALID_ACCESS_KEY',
      default_error_message: 'Expired',
      i18n_error_messages: null,
    };
    server.reply('GET /secured/get_my_profile', { status: 401, json: expired });
    const { result } = renderHook(() => useGetMyProfile(), { wrapper });

    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act completes and the error can be
      // compared. The server's JSON body arrives whole, both here and in the accessor's error.
      failure = await result.current
        .refresh()
        .unwrap()
        .catch((e: unknown) => e);
    });
    expect(failure).toEqual(expired);
    expect(result.current.error).toEqual(expired);
  });

  test('a header that shows the points follows updatePoints at once', () => {
    store.dispatch(
      getMyProfile.fulfilled(
        { ...profile, dfl_data: { achievement_points: 180, dfl_level: 1 } },
        'r',
        undefined,
      ),
    );
    const { result } = renderHook(() => useGetMyProfile(), { wrapper });
    act(() => {
      // The argument is added to the stored points, 180 + 30 = 210, and the level is worked out
      // again from the sum, which takes it from 1 to 2.
      store.dispatch(UserActions.updatePoints(30));
    });
    expect(result.current.data?.dfl_data).toEqual({ achievement_points: 210, dfl_level: 2 });
  });
});
