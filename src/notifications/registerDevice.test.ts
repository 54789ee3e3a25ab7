/** @jest-environment node */
import { setSessionProvider } from '@/api';
import { Configs } from '@/configs';
import { deviceFake } from '@/platform/fakes/deviceInfo';
import { pushFake } from '@/platform/fakes/pushMessaging';

import { startRecordingServer, type RecordingServer } from '../../test/recordingServer';
import { registerDevice, requestUserPermission } from '.';

let server: RecordingServer;
let signedIn = true;

// The base URL can only be set once the server has started and its url is known. The session
// provider reads signedIn at each call, so a test can sign out by changing the variable.
beforeAll(async () => {
  server = await startRecordingServer();
  Configs.getInstance().BASE_URL = server.url;
  setSessionProvider(() => (signedIn ? { access_key: 'access-1', secret_key: 'secret-1' } : null));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pushFake.reset();
  deviceFake.reset();
  signedIn = true;
});

// registerDevice does not wait for the request it starts
async function settle(count: number) {
  // Polls every 10 ms for at most 50 rounds, about half a second. Running out of rounds does not
  // throw, so the request count has to be asserted afterwards.
  for (let i = 0; i < 50 && server.requests.length < count; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

test('the registration sends exactly the model, the system name and version, and the token', async () => {
  deviceFake.describe({ model: 'Galaxy A54', systemName: 'Android', systemVersion: '14' });
  pushFake.setToken('fcm-token-1');
  server.reply('POST /secured/add_my_device', { json: { device_added: true } });

  await registerDevice();
  await settle(1);

  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect(request.path).toBe('/secured/add_my_device');
  expect(request.headers['x-access-key']).toBe('access-1');
  // The whole body is compared, so an extra field would fail the test too. The version joins
  // system name and number with an underscore: Android and 14 give Android_14.
  expect(request.body).toEqual({
    device_model: 'Galaxy A54',
    device_version: 'Android_14',
    external_token: 'fcm-token-1',
  });
});

// registerDevice resolves before the answer arrives, so the refusal is swallowed by the catch on
// the request itself. Waiting for the request proves that it was really sent.
test('a refused registration is ignored', async () => {
  server.reply('POST /secured/add_my_device', { status: 500, json: { error_code: 'X' } });
  await expect(registerDevice()).resolves.toBeUndefined();
  await settle(1);
  expect(server.requests).toHaveLength(1);
});

test.each([
  ['signed out', () => (signedIn = false)],
  ['no push token', () => pushFake.setToken(new Error('SERVICE_NOT_AVAILABLE'))],
  ['an empty push token', () => pushFake.setToken('')],
])('%s: nothing is sent and nothing fails', async (_case, arrange) => {
  arrange();
  await expect(registerDevice()).resolves.toBeUndefined();
  // There is no request to poll for when none is expected, so a fixed 50 ms gives a wrongly sent
  // one time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.requests).toHaveLength(0);
});

// Only authorized and provisional count as permission; ephemeral reads as false along with the
// refusals.
test.each([
  ['authorized', true],
  ['provisional', true],
  ['ephemeral', false],
  ['denied', false],
  ['not-determined', false],
] as const)('push permission "%s" reads as %s', async (answer, expected) => {
  pushFake.setPermission(answer);
  await expect(requestUserPermission()).resolves.toBe(expected);
});
