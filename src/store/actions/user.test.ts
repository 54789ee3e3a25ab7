/** @jest-environment node */
import { hashPin } from '@/utils/hashPin';
import { editMyProfile, getMyProfile, login, resetMyPassword, signUp, store, UserActions } from '@/store';
import type { AuthSession, UserProfile } from '@/types';

import { recordApiCalls, signOutStore } from '../../../test/recordedApi';

/**
 * SHA-256 of the digits 123456 in lower-case hex. The request tests compare bodies with this
 * literal rather than calling hashPin, so a change in the hashing breaks them too.
 */
const PIN_HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
const session: AuthSession = { access_key: 'ak-1', secret_key: 'test-secret' };
const profile: UserProfile = {
  id: 42,
  name: 'Aung Aung',
  mobile: '+959123456789',
  image: false,
  delete_pending: false,
  dfl_data: { achievement_points: 0, dfl_level: 0 },
};
/**
 * Has the three fields of a RequestError. The failing calls are expected to reject with exactly
 * this record and to leave it in the user slice's error field.
 */
const wrongPin = {
  error_code: 'PASSWORD_AUTHENTICATION_FAILURE',
  default_error_message: 'Your password is incorrect',
  i18n_error_messages: { en: 'Your password is incorrect', mm: 'PIN မှားနေသည်' },
};

const server = recordApiCalls();
// Every test starts signed out and idle.
beforeEach(signOutStore);

/**
 * Dispatches the actions directly, so the signed-in state costs no request and server.requests
 * stays free for the call under test. The fulfilled creator takes the payload, a request id and
 * the thunk's argument.
 */
function signedIn() {
  store.dispatch(UserActions.updateAuth(session));
  store.dispatch(getMyProfile.fulfilled(profile, 'seed', undefined));
}

test('the PIN hash is the lower-case hex SHA-256 of the digits', () => {
  expect(hashPin('123456')).toBe(PIN_HASH);
  expect(hashPin('123456')).toMatch(/^[0-9a-f]{64}$/);
});

test('login sends the number and the hashed PIN, unsigned, and stores only the session', async () => {
  server.reply('POST /public/login_user_account', { json: session });
  const answer = await store.dispatch(login({ mobile: '+959123456789', pin: '123456' })).unwrap();

  expect(answer).toEqual(session);
  const [sent] = server.requests;
  // Comparing the raw text instead of a parsed object also fixes the key order, mobile before pin.
  expect(sent.raw).toBe(JSON.stringify({ mobile: '+959123456789', pin: PIN_HASH }));
  expect(sent.headers['x-auth-header']).toBeUndefined();
  expect(sent.headers['x-access-key']).toBeUndefined();
  // The whole slice is compared: data stays null because a login brings only the session, and the
  // profile needs a getMyProfile call of its own.
  expect(store.getState().user).toEqual({ data: null, auth: session, status: 'idle', error: null });
});

test.each([
  [
    'signUp',
    'POST /public/register_user_account',
    () =>
      signUp({
        name: 'Aung Aung',
        pin: '123456',
        birthdate: 631152000,
        mobile: '+959123456789',
        otp: '654321',
      }),
    { name: 'Aung Aung', pin: PIN_HASH, birthdate: 631152000, mobile: '+959123456789', otp: '654321' },
  ],
  [
    'resetMyPassword',
    'POST /public/reset_my_password',
    () => resetMyPassword({ pin: '123456', otp: '654321', mobile: '+959123456789' }),
    { pin: PIN_HASH, otp: '654321', mobile: '+959123456789' },
  ],
])(
  '%s replaces only the PIN by its hash and keeps the other fields and their order',
  async (_n, route, action, body) => {
    server.reply(route, { json: session });
    await store.dispatch(action()).unwrap();
    // Both sides are JSON text, so a hash that moved to the end of the object would fail here even
    // with the right values.
    expect(server.requests[0].raw).toBe(JSON.stringify(body));
    expect(store.getState().user.auth).toEqual(session);
  },
);

test('a failed login rejects with the server record and leaves no session', async () => {
  server.reply('POST /public/login_user_account', { status: 401, json: wrongPin });
  await expect(store.dispatch(login({ mobile: '+959123456789', pin: '000000' })).unwrap()).rejects.toEqual(
    wrongPin,
  );
  // The user slice returns to "idle" after a failure and keeps the record in error, unlike the
  // list slices, whose status becomes "error".
  expect(store.getState().user).toEqual({ data: null, auth: null, status: 'idle', error: wrongPin });
});

test('a PIN reset signs the user out as soon as it starts, and a failed one leaves them signed out', async () => {
  signedIn();
  server.reply('POST /public/reset_my_password', { status: 400, json: wrongPin });
  // Not awaited on purpose: createAsyncThunk dispatches the pending action synchronously, so the
  // next line can see the state between start and answer.
  const running = store.dispatch(resetMyPassword({ pin: '123456', otp: '000000', mobile: profile.mobile }));
  expect(store.getState().user).toMatchObject({ data: null, auth: null, status: 'loading' });
  // Waits for the call to end; without it the last check would still read "loading".
  await expect(running.unwrap()).rejects.toEqual(wrongPin);
  expect(store.getState().user).toEqual({ data: null, auth: null, status: 'idle', error: wrongPin });
});

test('getMyProfile is signed with the stored session, ignores its argument and stores the profile', async () => {
  store.dispatch(UserActions.updateAuth(session));
  server.reply('GET /secured/get_my_profile', { json: profile });
  const answer = await store.dispatch(getMyProfile({ ignored: true })).unwrap();

  expect(answer).toEqual(profile);
  const [sent] = server.requests;
  // The argument { ignored: true } must reach neither the query nor the body.
  expect(sent.query).toEqual({});
  expect(sent.raw).toBe('');
  expect(sent.headers['x-access-key']).toBe('ak-1');
  // The literal is in upper-case hex, so a signature with the same digits in lower case would not
  // match.
  expect(sent.headers['x-auth-header']).toBe(
    '88E9AA48008CFF18CFB88428EB1102579AF1FC93B47B2735C2642494C28C549A',
  );
  expect(store.getState().user).toEqual({ data: profile, auth: session, status: 'idle', error: null });
});

test('an expired session fails getMyProfile with its code and keeps the stored profile', async () => {
  signedIn();
  const expired = {
    error_code: 'INVALID_ACCESS_KEY',
    default_error_message: 'Your session has expired',
    i18n_error_messages: null,
  };
  server.reply('GET /secured/get_my_profile', { status: 401, json: expired });
  await expect(store.dispatch(getMyProfile()).unwrap()).rejects.toEqual(expired);
  // An INVALID_ACCESS_KEY answer does not sign the user out: session and profile both stay, and
  // only error changes.
  expect(store.getState().user).toEqual({ data: profile, auth: session, status: 'idle', error: expired });
});

test('editMyProfile sends the update unchanged; the caller gets the upload address, the store never', async () => {
  signedIn();
  const update = {
    name: 'Aung Aung Kyaw',
    gender: 'MALE' as const,
    birthdate: 631152000,
    region_id: '3',
    township_id: '31',
    image_edited: true,
  };
  // Holds fewer fields than the update, which lets the last check tell the two apart: what the
  // store merges comes from the answer.
  const answer = {
    name: 'Aung Aung Kyaw',
    gender: 'MALE',
    image_upload_uri: 'https://up.example/profile?sig=1',
  };
  server.reply('POST /secured/edit_my_profile', { json: answer });

  await expect(store.dispatch(editMyProfile(update)).unwrap()).resolves.toEqual(answer);
  expect(server.requests[0].raw).toBe(JSON.stringify(update));
  expect(server.requests[0].headers['x-access-key']).toBe('ak-1');
  // Only name and gender change. The birthdate, region_id and township_id that were sent are not
  // in the answer and so do not appear, and neither does image_upload_uri.
  expect(store.getState().user.data).toEqual({ ...profile, name: 'Aung Aung Kyaw', gender: 'MALE' });
});

test('a call that gets no JSON reply rejects with a RequestError built from the client failure', async () => {
  // An HTML body carries no error record, so the RequestError has to come from the HTTP client's
  // own failure; axios uses the code ERR_BAD_RESPONSE for a 5xx status such as this 502.
  server.reply('POST /public/login_user_account', {
    status: 502,
    text: '<html>Bad gateway</html>',
    contentType: 'text/html',
  });
  const outcome = store.dispatch(login({ mobile: '+959123456789', pin: '123456' })).unwrap();
  await expect(outcome).rejects.toMatchObject({ error_code: 'ERR_BAD_RESPONSE', i18n_error_messages: null });
  expect(store.getState().user.status).toBe('idle');
});
