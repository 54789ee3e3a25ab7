/*
 * Runs the root reducer on hand-built account actions and checks what the user slice holds
 * afterwards, and what a sign-out does to the other slices. The actions come from the thunks' own
 * creators with the request id 'r', so no thunk runs and no request is sent. Most checks start
 * from a signed-in state that also holds an old error, which shows whether an action keeps,
 * replaces or clears each field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { editMyProfile, getMyProfile, login, resetMyPassword, signUp } from '@/store/actions/user';
import { type CombinedState, rootReducer } from '@/store/rootReducer';
import type { RequestError } from '@/api';
import { UserActions } from '@/store/slices';
import type { AuthSession, UserProfile } from '@/types';

/**
 * Old and new sessions differ in both keys, so a kept session cannot pass for a replaced one.
 */
const oldSession: AuthSession = { access_key: 'ak-old', secret_key: 'sk-old' };
const newSession: AuthSession = { access_key: 'ak-new', secret_key: 'sk-new' };
const profile: UserProfile = {
  id: '7',
  name: 'Su Su',
  mobile: '+959111111111',
  image: false,
  delete_pending: false,
  dfl_data: { achievement_points: 180, dfl_level: 1 },
};
/**
 * Differs from `profile` in the name alone, enough to tell a fetched profile from the one held
 * before.
 */
const fetched: UserProfile = { ...profile, name: 'Su Su Hlaing' };
const oldError: RequestError = { error_code: 'OLD', default_error_message: 'old', i18n_error_messages: null };
const failure: RequestError = {
  error_code: 'PASSWORD_AUTHENTICATION_FAILURE',
  default_error_message: 'Your password is incorrect',
  i18n_error_messages: { en: 'Your password is incorrect' },
};

/**
 * Builds a complete root state and lays the given user fields over the initial ones; fields left
 * out keep their initial values, so `stateWith({})` is a signed-out state.
 */
function stateWith(user: Partial<CombinedState['user']>): CombinedState {
  // An undefined state with an action that no slice handles makes each slice return its initial
  // state.
  const initial = rootReducer(undefined, { type: '@@init' });
  return { ...initial, user: { ...initial.user, ...user } };
}

// Signed in, with the error of an earlier failure still held.
const signedIn = () => stateWith({ data: profile, auth: oldSession, error: oldError });
/**
 * The default state is built anew on each call, so no test sees the changes of another. Only the
 * user slice is returned; tests of other slices call `rootReducer` themselves.
 */
const run = (action: UnknownAction, state = signedIn()) => rootReducer(state, action).user;

/**
 * The arguments end up in the action's `meta`, which the user slice does not read; they are here
 * because the action creators require them.
 */
const loginArg = { mobile: profile.mobile, pin: '123456' };
const resetArg = { mobile: profile.mobile, otp: '654321', pin: '123456' };
const signUpArg = { name: 'Su Su', pin: '123456', birthdate: 0, mobile: profile.mobile, otp: '111111' };

describe('the phases of the account actions', () => {
  // Each row applies a single action to the signed-in state, not a whole pending-to-end sequence.
  // That is why 'login rejected' still expects the profile: the pending step is what drops it, and
  // it has not run here.
  test.each<[string, UnknownAction, CombinedState['user']]>([
    [
      'login pending',
      login.pending('r', loginArg),
      { status: 'loading', data: null, auth: null, error: null },
    ],
    [
      'login rejected',
      login.rejected(null, 'r', loginArg, failure),
      { status: 'idle', data: profile, auth: null, error: failure },
    ],
    [
      'login fulfilled',
      login.fulfilled(newSession, 'r', loginArg),
      { status: 'idle', data: profile, auth: newSession, error: null },
    ],
    [
      'resetMyPassword pending',
      resetMyPassword.pending('r', resetArg),
      { status: 'loading', data: null, auth: null, error: null },
    ],
    [
      'resetMyPassword rejected',
      resetMyPassword.rejected(null, 'r', resetArg, failure),
      { status: 'idle', data: profile, auth: null, error: failure },
    ],
    [
      'resetMyPassword fulfilled',
      resetMyPassword.fulfilled(newSession, 'r', resetArg),
      { status: 'idle', data: profile, auth: newSession, error: null },
    ],
    [
      'signUp pending',
      signUp.pending('r', signUpArg),
      { status: 'loading', data: profile, auth: oldSession, error: null },
    ],
    [
      'signUp rejected',
      signUp.rejected(null, 'r', signUpArg, failure),
      { status: 'idle', data: profile, auth: oldSession, error: failure },
    ],
    [
      'signUp fulfilled',
      signUp.fulfilled(newSession, 'r', signUpArg),
      { status: 'idle', data: profile, auth: newSession, error: null },
    ],
    [
      'getMyProfile pending',
      getMyProfile.pending('r', undefined),
      { status: 'loading', data: profile, auth: oldSession, error: null },
    ],
    [
      'getMyProfile rejected',
      getMyProfile.rejected(null, 'r', undefined, failure),
      { status: 'idle', data: profile, auth: oldSession, error: failure },
    ],
    [
      'getMyProfile fulfilled',
      getMyProfile.fulfilled(fetched, 'r', undefined),
      { status: 'idle', data: fetched, auth: oldSession, error: null },
    ],
  ])('%s', (_name, action, expected) => {
    expect(run(action)).toEqual(expected);
  });

  test('a failed login or PIN reset leaves no session and no profile', () => {
    for (const action of [login, resetMyPassword] as const) {
      // The two thunks take different arguments, and inside the loop their types form a union that
      // no single argument fits, hence the `as never` casts below.
      const arg = action === login ? loginArg : resetArg;
      // Pending runs first here, as in a real call: it drops the profile and the session, and the
      // rejection then adds the error without bringing either back.
      let state = rootReducer(signedIn(), action.pending('r', arg as never));
      state = rootReducer(state, action.rejected(null, 'r', arg as never, failure));
      expect(state.user).toEqual({ status: 'idle', data: null, auth: null, error: failure });
    }
  });

  test('a rejection without a record still stores a RequestError', () => {
    // Without the fourth argument the action has no payload, so the slice must build the record
    // from the serialized error. Toolkit keeps `code` and `message` when it serializes, which is
    // how 'E_BUG' and 'boom' reach the state.
    const user = run(
      getMyProfile.rejected(Object.assign(new Error('boom'), { code: 'E_BUG' }), 'r', undefined),
    );
    expect(user.error).toEqual({
      error_code: 'E_BUG',
      default_error_message: 'boom',
      i18n_error_messages: null,
    });
    expect(user.status).toBe('idle');
  });
});

describe('editMyProfile', () => {
  // What the caller sends. It travels in `meta`, so its birthdate and region must not show up in
  // the stored profile; only fields of the answer may.
  const update = {
    name: 'Su Su Hlaing',
    gender: 'FEMALE' as const,
    birthdate: 631152000,
    region_id: '3',
    township_id: '31',
    image_edited: true,
  };

  test('lays the answer over the stored profile and never stores the upload address', () => {
    const answer = {
      name: 'Su Su Hlaing',
      gender: 'FEMALE' as const,
      image_upload_uri: 'https://up.example/put?sig=1',
    };
    const user = run(editMyProfile.fulfilled(answer, 'r', update));
    expect(user.data).toEqual({ ...profile, name: 'Su Su Hlaing', gender: 'FEMALE' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
    // checked on its own.
    expect(user.data).not.toHaveProperty('image_upload_uri');
    expect(user).toMatchObject({ status: 'idle', error: null });
  });

  test('an answer that arrives after a logout stores no profile', () => {
    // `stateWith({})` has no profile, as after a logout; laying the answer over null would leave a
    // profile made of a name alone.
    const user = run(editMyProfile.fulfilled({ name: 'X' }, 'r', update), stateWith({}));
    expect(user.data).toBeNull();
  });

  test('pending clears the error, rejected keeps the profile and the session', () => {
    expect(run(editMyProfile.pending('r', update))).toMatchObject({ status: 'loading', error: null });
    expect(run(editMyProfile.rejected(null, 'r', update, failure))).toEqual({
      status: 'idle',
      data: profile,
      auth: oldSession,
      error: failure,
    });
  });
});

describe('plain actions', () => {
  test('Logout empties data, auth and error, keeps status, and empties the home summary', () => {
    // The status is set to 'loading' first because 'idle' is also the initial value: starting from
    // 'idle', a kept status would look the same as a reset one.
    const loading = rootReducer(signedIn(), getMyProfile.pending('r', undefined));
    const withHome = { ...loading, home: { data: { lectures: [] } as never } };
    const state = rootReducer(withHome, UserActions.Logout());
    expect(state.user).toEqual({ data: null, auth: null, error: null, status: 'loading' });
    expect(state.home.data).toBeNull();
  });

  // Both actions end the current user's session, one at the user's wish and one as the first step
  // of a PIN reset, so the same clearing is expected of both.
  test.each<[string, UnknownAction]>([
    ['Logout', UserActions.Logout()],
    ['a PIN reset starting', resetMyPassword.pending('r', resetArg)],
  ])("%s empties the signed-out user's lists and home summary but keeps the public regions", (_, action) => {
    const before = signedIn();
    const region = { region_id: 1, region_name: 'Yangon', townships: [] };
    // Empty lists are enough to show the clearing where a slice starts with null: the tracker's
    // `[]` would not equal its initial null if it were left in place.
    const filled: CombinedState = {
      ...before,
      book: {
        books: [{ book_id: 1, title: 'Daily', text_color: '#000000', background_color: '#FFFFFF' }],
        status: 'error',
        error: failure,
      },
      category: { income: [], expense: [], status: 'idle', error: null },
      goal: { savings: [], status: 'idle', error: null },
      tracker: { income: [], expense: [], status: 'loading', error: null },
      planner: { planners: [], status: 'idle', error: null },
      township: { regions: [region] },
      home: { data: { lectures: [] } as never },
    };
    const state = rootReducer(filled, action);
    // The expected values come from the reducer itself, so this test need not change when a
    // slice's initial state does.
    const initial = rootReducer(undefined, { type: '@@init' });
    for (const key of ['challenge', 'book', 'category', 'goal', 'tracker', 'planner'] as const) {
      expect(state[key]).toEqual(initial[key]);
    }
    expect(state.township.regions).toEqual([region]);
    expect(state.home.data).toBeNull();
    // `toBe` asks for the very same object: the app slice must not even be rebuilt by a sign-out.
    expect(state.app).toBe(filled.app);
  });

  test('clearErrors empties only the error', () => {
    // The starting state holds `oldError`, so the whole-slice comparison shows both that the error
    // went and that the other fields stayed.
    expect(run(UserActions.clearErrors())).toEqual({ ...signedIn().user, error: null });
  });

  test('updateAuth replaces the session', () => {
    expect(run(UserActions.updateAuth(newSession)).auth).toEqual(newSession);
  });

  test.each([
    ['updateImageStatus', UserActions.updateImageStatus(true), { image: true }],
    ['updateDeletePending', UserActions.updateDeletePending(true), { delete_pending: true }],
  ])('%s sets its flag on a stored profile and changes nothing without one', (_name, action, change) => {
    expect(run(action).data).toEqual({ ...profile, ...change });
    // A session without a profile is a real state, the one right after a login. The flag must not
    // create a profile there.
    expect(run(action, stateWith({ auth: oldSession })).data).toBeNull();
  });

  // The rows hold points before, points added, the total and its level. In the first, 180 + 30 =
  // 210 gives level 2; the second lands on exactly 100, which already counts as level 1, while 70
  // stays at level 0.
  test.each([
    [180, 30, 210, 2],
    [70, 30, 100, 1],
    [40, 30, 70, 0],
    [0, 250, 250, 2],
  ])('updatePoints of %s plus %s gives %s points and level %s', (before, added, total, level) => {
    // The stored level is 0 in every row, so a level of 1 or 2 can only come from a new
    // calculation on the total.
    const state = stateWith({ data: { ...profile, dfl_data: { achievement_points: before, dfl_level: 0 } } });
    expect(run(UserActions.updatePoints(added), state).data?.dfl_data).toEqual({
      achievement_points: total,
      dfl_level: level,
    });
  });

  test('updatePoints on a profile without a score counts the old points as 0', () => {
    // Taking `dfl_data` out by destructuring removes the key itself, so the slice meets a profile
    // with no score object at all: 0 + 130 = 130 points, level 1.
    const { dfl_data: _none, ...withoutScore } = profile;
    const state = stateWith({ data: withoutScore });
    const user = run(UserActions.updatePoints(130), state);
    expect(user.data).toEqual({ ...withoutScore, dfl_data: { achievement_points: 130, dfl_level: 1 } });
    expect(run(UserActions.updatePoints(130), stateWith({})).data).toBeNull();
  });

  test('the notification slice stays empty whatever happens', () => {
    // The state is carried from one action to the next, so the check at the end covers the whole
    // run from login to logout.
    let state = rootReducer(undefined, { type: '@@init' });
    for (const action of [
      login.fulfilled(newSession, 'r', loginArg),
      getMyProfile.fulfilled(profile, 'r', undefined),
      UserActions.updatePoints(10),
      UserActions.Logout(),
    ]) {
      state = rootReducer(state, action);
    }
    expect(state.notification).toEqual({ data: null, readIds: null });
  });
});
