/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { expectedSignature, type AuthSession } from '../src/auth';
import { publicCall, signed, startTestServer } from './helpers';
import { expectError, pinHash, profileOf, signUp, type Registered } from './accountHelpers';

let server: KivoServer;
let user: Registered;
let letterId: string;
// Signing up gives the user a first letter, whose id the tests below use. Loading the list does
// not mark it as read, so each test starts with the letter UNSEEN.
beforeEach(async () => {
  server = await startTestServer();
  user = await signUp(server, { pin: '314159' });
  const list = await signed(server, user.session, { method: 'GET', path: '/secured/get_all_letters' });
  letterId = list.json().letters[0].letter_id;
});
afterEach(() => server.app.close());

/**
 * Reads the row directly instead of through a signed call, so it also works after the session has
 * ended and does not depend on the signature check under test.
 */
const letterStatus = () =>
  (
    server.ctx.db.prepare('SELECT status_type FROM letters WHERE letter_id = ?').get(letterId) as {
      status_type: string;
    }
  ).status_type;

describe('request signatures', () => {
  const PATH = '/secured/open_my_letter';

  // Holds apart what is signed and what is sent. The secret, method, path and body make the
  // signature; the key, sentMethod and sentBody travel in the request. A test breaks a call by
  // changing one side and leaving the other.
  type Signing = {
    key: string;
    secret: string;
    method: string;
    path: string;
    body: string;
    sentMethod: 'POST' | 'GET';
    sentBody: string;
    transform: (signature: string) => string;
    omit?: 'x-access-key' | 'x-auth-header';
  };

  // Builds a correct signed call, lets the caller override parts of it, and sends it. The callback
  // receives the correct values and the session of a second user, who is signed up on each call,
  // for the cases that mix two accounts.
  async function send(change: (s: Signing, other: AuthSession) => Partial<Signing>) {
    const other = (await signUp(server)).session;
    const body = JSON.stringify({ letter_id: letterId });
    const base: Signing = {
      key: user.session.access_key,
      secret: user.session.secret_key,
      method: 'POST',
      path: PATH,
      body,
      sentMethod: 'POST',
      sentBody: body,
      // By default the signature is sent as computed.
      transform: (s) => s,
    };
    // The overrides are spread last and so win. An empty object leaves the call correct.
    const s = { ...base, ...change(base, other) };
    // The signature is computed from the signed values, not from the sent ones, so a difference
    // between the two reaches the server as a mismatch.
    const headers: Record<string, string> = {
      'x-access-key': s.key,
      'x-auth-header': s.transform(expectedSignature(s.method, s.path, s.body, s.secret)),
      'content-type': 'application/json',
    };
    // The header is removed after it was built, so a missing header is the only thing wrong with
    // the call.
    if (s.omit) delete headers[s.omit];
    // The address is fixed: a case that sets another path changes the signature alone. A payload
    // goes along only with a POST.
    return server.app.inject({
      method: s.sentMethod,
      url: PATH,
      headers,
      ...(s.sentMethod === 'POST' ? { payload: s.sentBody } : {}),
    });
  }

  // The control case. It shows that the unchanged call works, so each refusal below comes from the
  // one thing its row alters.
  test('a call signed as the app signs it is accepted', async () => {
    expect((await send(() => ({}))).statusCode).toBe(200);
    expect(letterStatus()).toBe('SEEN');
  });

  // Each row alters a single thing. The added blank leaves the JSON with the same meaning and is
  // still refused, so the signature covers the exact text of the body. The other user's key and
  // secret are both real, but each is paired with the wrong half, so a live key is not enough by
  // itself.
  test.each<[string, (s: Signing, other: AuthSession) => Partial<Signing>]>([
    ['the body was changed after signing', () => ({ body: JSON.stringify({ letter_id: 'another-letter' }) })],
    ['a blank was added to the signed body', (base) => ({ sentBody: `${base.body} ` })],
    ['the body was signed as <BLANK>', () => ({ body: '' })],
    ['another path was signed', () => ({ path: '/secured/get_letter_detail' })],
    ['another method was signed', () => ({ method: 'DELETE' })],
    ['another live access key is sent', (_, other) => ({ key: other.access_key })],
    ['another secret signed it', (_, other) => ({ secret: other.secret_key })],
    ['the signature is in lower case', () => ({ transform: (sig) => sig.toLowerCase() })],
    ['the signature is missing', () => ({ omit: 'x-auth-header' })],
    ['the access key is missing', () => ({ omit: 'x-access-key' })],
    ['the access key is unknown', () => ({ key: 'f'.repeat(48) })],
  ])('refused with INVALID_ACCESS_KEY when %s, and nothing changes', async (_, change) => {
    // Every case gets the same status and code, so the answer does not tell the caller which part
    // was wrong.
    expectError(await send(change), 401, 'INVALID_ACCESS_KEY');
    // The status check shows that the refusal comes before the letter is touched.
    expect(letterStatus()).toBe('UNSEEN');
  });

  // The query names the letter but is not part of what is signed; the call is accepted with it.
  test('a GET is signed over the path alone, whatever its query', async () => {
    const response = await signed(server, user.session, {
      method: 'GET',
      path: '/secured/get_letter_detail',
      query: { letterId },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().letter_id).toBe(letterId);
  });

  // The second column holds functions because the table is built before any test runs, when the
  // server and user are not yet set. The test calls them once both exist.
  test.each([
    [
      'revoked by a PIN change',
      async () => {
        // The change is signed with the very session it will end, so the same keys work here and
        // fail right after.
        const change = await signed(server, user.session, {
          method: 'POST',
          path: '/secured/change_my_password',
          body: { old_pin: pinHash(user.pin), new_pin: pinHash('271828') },
        });
        expect(change.statusCode).toBe(200);
      },
    ],
    ['that has expired', async () => server.ctx.clock.advance(server.ctx.config.sessionTtl)],
  ])('a session %s is refused', async (_, end) => {
    await end();
    expectError(await profileOf(server, user.session), 401, 'INVALID_ACCESS_KEY');
    // Tries a call that would change data as well as the profile load, so that the unchanged
    // letter below has a meaning.
    const open = await signed(server, user.session, {
      method: 'POST',
      path: PATH,
      body: { letter_id: letterId },
    });
    expectError(open, 401, 'INVALID_ACCESS_KEY');
    expect(letterStatus()).toBe('UNSEEN');
  });
});

describe('profile', () => {
  // The default session is read at each call, so it is the user of the current test.
  const edit = (body: Record<string, unknown>, session = user.session) =>
    signed(server, session, { method: 'POST', path: '/secured/edit_my_profile', body });
  // A complete, valid edit. Tests spread it and replace one field, so a refusal comes from that
  // field.
  const update = {
    name: 'Khin Myat Noe Oo',
    gender: 'FEMALE',
    birthdate: 915_148_800,
    region_id: 'MM-04',
    township_id: 'MM-04-pyin-oo-lwin',
    image_edited: false,
  };

  test('an edit answers the changed profile, which the next load returns', async () => {
    const response = await edit(update);
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    // An upload address is given only when the edit says that the photo changed.
    expect(answer).not.toHaveProperty('image_upload_uri');
    expect(answer).toMatchObject({
      name: 'Khin Myat Noe Oo',
      gender: 'FEMALE',
      birthdate: 915_148_800,
      region_data: { region_id: 'MM-04', region_name: 'Mandalay Region' },
      township_data: { township_id: 'MM-04-pyin-oo-lwin', township_name: 'Pyin Oo Lwin' },
      mobile: user.mobile,
    });
    // Compares the whole answer with a new load, so an edit that answered values it had not stored
    // would fail here.
    expect((await profileOf(server, user.session)).json()).toEqual(answer);
  });

  test('a township of another state is refused and nothing changes', async () => {
    const before = (await profileOf(server, user.session)).json();
    // The township itself exists, but under MM-06 while the edit names MM-04. The next call keeps
    // the township and names a region that does not fit it.
    expectError(await edit({ ...update, township_id: 'MM-06-bahan' }), 400, 'INVALID_REQUEST');
    expectError(await edit({ ...update, region_id: 'MM-99' }), 400, 'INVALID_REQUEST');
    // Compares the full profile from before, so a refused edit must not have stored the name or
    // the other valid fields either.
    expect((await profileOf(server, user.session)).json()).toEqual(before);
  });

  // The photo takes two steps: the edit answers an address, and the client then puts the image
  // there. The flag in the profile follows the second step.
  test('a photo edit answers an upload address where the app reads the photo', async () => {
    const response = await edit({ ...update, image_edited: true });
    const address = new URL(response.json().image_upload_uri);
    expect(address.origin).toBe('http://127.0.0.1:4999');
    expect(address.pathname).toBe(`/upload/user/${user.userId}/images/profile.jpg`);

    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    // Only the path and query of the address are used, since the request is injected into the
    // server and does not go over the network. The query has to be kept: it is what permits the
    // upload.
    const put = await server.app.inject({
      method: 'PUT',
      url: address.pathname + address.search,
      headers: { 'content-type': 'image/jpeg' },
      payload: photo,
    });
    expect(put.statusCode).toBe(200);

    const got = await publicCall(server, {
      method: 'GET',
      path: `/static/user/${user.userId}/images/profile.jpg`,
    });
    expect(got.statusCode).toBe(200);
    expect(got.headers['content-type']).toBe('image/jpeg');
    // Compares raw bytes, because reading the body as text would spoil bytes that are not valid
    // UTF-8.
    expect(got.rawPayload.equals(photo)).toBe(true);
    expect((await profileOf(server, user.session)).json().image).toBe(true);

    // Removing the photo is an edit without an upload: the flag goes.
    const removed = await edit({ ...update, image_edited: true });
    // An edit that announces a new photo clears the flag at once, and only an upload sets it
    // again. A client that announces a photo and never sends it ends up without one.
    expect(removed.json().image).toBe(false);
    expect((await profileOf(server, user.session)).json().image).toBe(false);
  });

  test('an upload address for one user cannot store another path', async () => {
    const address = new URL((await edit({ ...update, image_edited: true })).json().image_upload_uri);
    const other = await signUp(server);
    // Takes the query issued for the first user and puts it on the second user's path. The 403
    // shows that the permission is bound to the path it was issued for.
    const put = await server.app.inject({
      method: 'PUT',
      url: `/upload/user/${other.userId}/images/profile.jpg${address.search}`,
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from('x'),
    });
    expect(put.statusCode).toBe(403);
    expect((await profileOf(server, other.session)).json().image).toBe(false);
  });

  test('a device is registered once per push token', async () => {
    const device = { device_model: 'Pixel 7', device_version: 'Android_14', external_token: 'token-1' };
    // Both rounds send the same token and differ only in the device version. The second must
    // update the row instead of adding one.
    for (const body of [device, { ...device, device_version: 'Android_15' }]) {
      const response = await signed(server, user.session, {
        method: 'POST',
        path: '/secured/add_my_device',
        body,
      });
      expect(response.json()).toEqual({ device_added: true });
    }
    const rows = server.ctx.db
      .prepare('SELECT device_version FROM devices WHERE user_id = ?')
      .all(user.userId);
    // One row with the later version: the second call neither failed on the repeated token nor
    // kept the old value.
    expect(rows).toEqual([{ device_version: 'Android_15' }]);
  });
});

test('a push token registered by a second account moves to it, and back with the next sign-in there', async () => {
  const other = await signUp(server);
  const device = { device_model: 'Pixel 7', device_version: 'Android_14', external_token: 'shared-phone' };
  const register = (session: AuthSession) =>
    signed(server, session, { method: 'POST', path: '/secured/add_my_device', body: device });
  // Lists all the owners of the token, not just the first, so a row left with the previous account
  // would show up as a second entry.
  const owners = () =>
    server.ctx.db
      .prepare('SELECT user_id FROM devices WHERE external_token = ?')
      .all('shared-phone')
      .map((row) => (row as { user_id: string }).user_id);

  await register(user.session);
  expect(owners()).toEqual([user.userId]);
  // The second account gets the ordinary success answer and is not told that the token belonged to
  // someone else.
  expect((await register(other.session)).json()).toEqual({ device_added: true });
  expect(owners()).toEqual([other.userId]);
  // Registering again moves the token back, so the latest account to register on a phone is the
  // one that holds it.
  await register(user.session);
  expect(owners()).toEqual([user.userId]);
});

describe('letters', () => {
  // The default id is read at each call, so both helpers use the letter of the current test unless
  // told otherwise.
  const open = (session: AuthSession, id = letterId) =>
    signed(server, session, { method: 'POST', path: '/secured/open_my_letter', body: { letter_id: id } });
  const detail = (session: AuthSession, id = letterId) =>
    signed(server, session, { method: 'GET', path: '/secured/get_letter_detail', query: { letterId: id } });

  test('a new user has a welcome letter, which opening marks SEEN', async () => {
    const [letter] = (
      await signed(server, user.session, { method: 'GET', path: '/secured/get_all_letters' })
    ).json().letters;
    // The creation date can be compared with the clock exactly because the test has not moved the
    // clock since sign-up.
    expect(letter).toEqual({
      letter_id: letterId,
      title: expect.stringContaining('Welcome to Kivo'),
      body: expect.any(String),
      status_type: 'UNSEEN',
      created_date: server.ctx.clock.now(),
    });
    expect((await open(user.session)).statusCode).toBe(200);
    // Everything except the status must equal the entry from the list, so opening changes nothing
    // else and both calls show the same letter.
    expect((await detail(user.session)).json()).toEqual({ ...letter, status_type: 'SEEN' });
    // Opening a read letter again is fine.
    expect((await open(user.session)).statusCode).toBe(200);
  });

  test("another user can neither read nor open a user's letter", async () => {
    const other = await signUp(server);
    // The answer is 404, as for a letter that does not exist, so it does not reveal that the id is
    // in use.
    expectError(await open(other.session), 404, 'NOT_FOUND');
    expectError(await detail(other.session), 404, 'NOT_FOUND');
    // The failed attempts must not mark the owner's letter as read either.
    expect(letterStatus()).toBe('UNSEEN');
    const theirs = (
      await signed(server, other.session, { method: 'GET', path: '/secured/get_all_letters' })
    ).json();
    expect(theirs.letters.map((l: { letter_id: string }) => l.letter_id)).not.toContain(letterId);
  });
});

describe('places', () => {
  test('the states and regions of Myanmar with their townships', async () => {
    const { regions } = (
      await publicCall(server, { method: 'GET', path: '/public/get_all_regions_townships' })
    ).json();
    expect(regions).toHaveLength(15);
    const yangon = regions.find((r: { region_name: string }) => r.region_name === 'Yangon Region');
    expect(yangon.townships).toContainEqual({ township_id: 'MM-06-bahan', township_name: 'Bahan' });
    // Gathers the township ids of all regions into one list. An id used twice, even in two
    // different regions, would make the set below smaller than the list.
    const ids = regions.flatMap((r: { townships: { township_id: string }[] }) =>
      r.townships.map((t) => t.township_id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    for (const region of regions) {
      expect(typeof region.region_id).toBe('string');
      // Every region needs at least four townships, so one left empty or nearly empty by mistake
      // fails here.
      expect(region.townships.length).toBeGreaterThan(3);
    }
  });

  test('the supported countries begin with Myanmar', async () => {
    const response = await publicCall(server, {
      method: 'GET',
      path: '/public/get_all_supported_country_codes',
    });
    const { country_codes } = response.json();
    // The position counts as well as the content: Myanmar has to be the first entry. The calling
    // code is a number, without a plus sign.
    expect(country_codes[0]).toEqual({ code: 'MM', name: 'Myanmar', calling_code: 95 });
    expect(country_codes.every((c: { code: string }) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
  });
});
