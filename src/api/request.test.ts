/** @jest-environment node */
import { createHash, createHmac } from 'crypto';
import type { ServerResponse } from 'http';

import {
  closedPortUrl,
  sendJson,
  startHttpServer,
  type ReceivedRequest,
  type TestServer,
} from '../../test/httpServer';

import { Configs } from '@/configs';

import { createApiClient } from './client';
import { publicCall, securedCall } from './request';
import { setSessionProvider } from './session';

/**
 * The long hexadecimal signatures written out in the tests hold for this secret alone, so changing
 * secret_key here means working out each of them again.
 */
const SESSION = { access_key: 'access-1', secret_key: 'test-secret' };

let server: TestServer;
const configs = Configs.getInstance();
/**
 * BASE_URL sits on the shared Configs instance, so the value found at load is kept and put back
 * once the suite is done.
 */
const originalBaseUrl = configs.BASE_URL;

// The check a server makes, written with Node's crypto over the raw bytes received.
function verifies(request: ReceivedRequest, secret = SESSION.secret_key): boolean {
  // A GET is hashed over the marker text whatever it carries, and so is any request whose body has
  // no bytes. A DELETE with {"deposit_id":"d1"} is hashed over exactly those 19 characters.
  const text =
    request.method === 'GET' || request.body.length === 0 ? '<BLANK>' : request.body.toString('utf8');
  const bodyHash = createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex').toUpperCase();
  // The signed text joins method, path and the uppercase body hash with bars, as in
  // "DELETE|/secured/remove_my_deposit|" followed by 64 hex digits. The path is taken without its
  // query, so query parameters can change without changing the signature.
  const expected = createHmac('sha256', Buffer.from(secret, 'utf8'))
    .update(`${request.method}|${request.path}|${bodyHash}`, 'utf8')
    .digest('hex')
    .toUpperCase();
  return request.headers['x-auth-header'] === expected;
}

/**
 * Nothing in this suite empties server.requests between tests, so a test finds its own request by
 * counting from the end. It must therefore be called after the request has been answered.
 */
function lastRequest(): ReceivedRequest {
  return server.requests[server.requests.length - 1];
}

beforeAll(async () => {
  server = await startHttpServer();
  // Each call builds its own client and picks up the base address then, so setting it once here is
  // enough for all the tests that follow.
  configs.BASE_URL = server.url;
});

afterAll(async () => {
  configs.BASE_URL = originalBaseUrl;
  setSessionProvider(() => null);
  await server.close();
});

beforeEach(() => {
  // Tests replace both the session provider and the reply handler; setting both again here keeps
  // one test's signed-out state or error reply from reaching the next.
  setSessionProvider(() => SESSION);
  server.handle((_req, res) => sendJson(res, 200, { ok: true }));
});

describe('securedCall', () => {
  test('a GET carries both headers, its query unsigned, and answers the reply body', async () => {
    server.handle((_req, res) => sendJson(res, 200, { entries: [{ entry_id: 'e1' }] }));
    // journalEndDate is given as undefined on purpose: the expected address below has two
    // parameters, not a third one with an empty value.
    const answer = await securedCall('getMyIncomeEntries', {
      params: { bookId: 'b1', journalStartDate: 1714521600, journalEndDate: undefined },
    });
    expect(answer).toEqual({ entries: [{ entry_id: 'e1' }] });
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/secured/get_my_income_entries?bookId=b1&journalStartDate=1714521600');
    expect(request.headers['x-access-key']).toBe('access-1');
    expect(request.body).toHaveLength(0);
    // The address above has a query while the check signs the bare path, so this passes only if
    // the query stayed out of the signature.
    expect(verifies(request)).toBe(true);
  });

  test('the profile load carries the known signature', async () => {
    await securedCall('getMyProfile');
    // A fixed value catches a mistake that the signing code and verifies() might share, since both
    // would then agree with each other but not with this text.
    expect(lastRequest().headers['x-auth-header']).toBe(
      '88E9AA48008CFF18CFB88428EB1102579AF1FC93B47B2735C2642494C28C549A',
    );
  });

  test('a POST sends its payload as the JSON text it signed, Burmese as UTF-8', async () => {
    // The Burmese note takes more bytes than characters, so hashing or sending it in any encoding
    // other than UTF-8 would change the signature.
    const payload = {
      amount: '1200',
      journal_date: 1700000000,
      entry_category_id: 'c1',
      book_id: 'b1',
      note: 'ထမင်း',
      image_edited: false,
    };
    await securedCall('addMyExpense', { payload });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/secured/add_my_expense');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Equal text, not just equal data: the hash covers key order and spacing, so serializing the
    // payload a second time in another way would break the signature.
    expect(request.body.toString('utf8')).toBe(JSON.stringify(payload));
    expect(request.headers['x-auth-header']).toBe(
      '3C58057793A4745D2A073F57C8BEEFF8442B62472A892215B9678844E35C396D',
    );
    expect(verifies(request)).toBe(true);
  });

  test.each([
    ['no payload', undefined],
    ['an empty payload', {}],
  ])('a POST with %s sends no body and is signed over "<BLANK>"', async (_case, payload) => {
    // Both rows expect the same signature, because undefined and {} alike lead to no body and so
    // to the same signed text.
    await securedCall('cancelAccountDeletionRequest', { payload });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.body).toHaveLength(0);
    expect(request.headers['x-auth-header']).toBe(
      '0437EDA77D8572679603860D9BBE3C545E35718C806B94E1F5262658545D6CBF',
    );
  });

  test('a DELETE sends its JSON body and is signed over it', async () => {
    await securedCall('removeMyDeposit', { payload: { deposit_id: 'd1' } });
    const request = lastRequest();
    expect(request.method).toBe('DELETE');
    expect(request.path).toBe('/secured/remove_my_deposit');
    // The HTTP client must be handed the body explicitly for a DELETE; if it were dropped on the
    // way, the signature would cover text the server never received.
    expect(request.body.toString('utf8')).toBe('{"deposit_id":"d1"}');
    expect(request.headers['x-auth-header']).toBe(
      'D47B29B225625767D441B5537B5A9C8E4C896A9423B6872B2A6E340039A037A6',
    );
  });

  test('without a stored session the call goes out without either header', async () => {
    setSessionProvider(() => null);
    await securedCall('getMyBooks');
    const request = lastRequest();
    expect(request.headers['x-auth-header']).toBeUndefined();
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  test('each call reads the session when it starts', async () => {
    // The provider closes over this variable, so assigning to it changes what the next call sees
    // without registering a new provider. A session remembered from an earlier call would fail the
    // second or third check.
    let session: typeof SESSION | null = SESSION;
    setSessionProvider(() => session);
    await securedCall('getMyBooks');
    session = { access_key: 'access-2', secret_key: 'other-secret' };
    await securedCall('getMyBooks');
    session = null;
    await securedCall('getMyBooks');
    // Requests of earlier tests are still in the list, so the three made here are taken from its
    // end, oldest first.
    const [first, second, third] = server.requests.slice(-3);
    expect(first.headers['x-access-key']).toBe('access-1');
    expect(verifies(first)).toBe(true);
    expect(second.headers['x-access-key']).toBe('access-2');
    expect(verifies(second, 'other-secret')).toBe(true);
    expect(third.headers['x-access-key']).toBeUndefined();
  });
});

describe('publicCall', () => {
  test('sends no signature headers even while someone is signed in', async () => {
    server.handle((_req, res) => sendJson(res, 200, { found: true }));
    // The route key and the path differ here: verifyMobile goes to verify_mobile_for_login, which
    // is why the path is checked below.
    await expect(publicCall('verifyMobile', { payload: { mobile: '+959421234567' } })).resolves.toEqual({
      found: true,
    });
    const request = lastRequest();
    expect(request.path).toBe('/public/verify_mobile_for_login');
    expect(request.body.toString('utf8')).toBe('{"mobile":"+959421234567"}');
    expect(request.headers['x-auth-header']).toBeUndefined();
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  test('a GET route goes out as a GET', async () => {
    await publicCall('getAllRegionsTownships');
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().path).toBe('/public/get_all_regions_townships');
  });
});

describe('failures', () => {
  test('a JSON error record is passed on whole', async () => {
    // The retry key is not among the named fields of RequestError; comparing the whole record
    // shows that such further keys survive.
    const record = {
      error_code: 'INVALID_ACCESS_KEY',
      default_error_message: 'Your session has expired',
      i18n_error_messages: { en: 'Your session has expired', mm: 'ပြန်ဝင်ပါ' },
      retry: false,
    };
    server.handle((_req, res) => sendJson(res, 401, record));
    await expect(securedCall('getMyProfile')).rejects.toEqual(record);
  });

  test('a JSON body with a code and a message of its own becomes that code', async () => {
    // This reply has code but no error_code, so it is not taken as a finished record. Its code is
    // kept, its own message "taken" gives way to the text known for that code, and the
    // translations become null.
    server.handle((_req, res) => sendJson(res, 400, { code: 'MOBILE_ALREADY_TAKEN', message: 'taken' }));
    await expect(publicCall('register', { payload: { name: 'A' } })).rejects.toEqual({
      error_code: 'MOBILE_ALREADY_TAKEN',
      default_error_message: 'Mobile number already exists',
      i18n_error_messages: null,
    });
  });

  // The expected failure wherever a reply cannot be used, be it a 5xx that is not a JSON object or
  // a 200 with the wrong kind of body. The message is the code itself made readable.
  const badReply = {
    error_code: 'ERR_BAD_RESPONSE',
    default_error_message: 'Err bad response',
    i18n_error_messages: null,
  };

  test('an HTML error page gives the code for a bad reply', async () => {
    server.handle((_req, res) => {
      res.writeHead(500, { 'Content-Type': 'text/html' });
      res.end('<html><body>Internal Server Error</body></html>');
    });
    await expect(securedCall('getMyBooks')).rejects.toEqual(badReply);
  });

  test('an error reply without content type counts as another content type', async () => {
    server.handle((_req, res) => {
      // The body would parse as a valid error record, but no Content-Type header announces it. The
      // code inside must not come through, as the header decides how the reply is read.
      res.statusCode = 502;
      res.end('{"error_code":"HIDDEN"}');
    });
    await expect(securedCall('getMyBooks')).rejects.toEqual(badReply);
  });

  test('a JSON error reply that is not an object is a bad reply, not a record', async () => {
    // The content type is right and the JSON is valid, yet a bare text has no fields to pass on as
    // a record.
    server.handle((_req, res) => sendJson(res, 503, 'Service unavailable'));
    await expect(securedCall('getMyBooks')).rejects.toEqual(badReply);
  });

  test('a 4xx reply that is not JSON keeps the client code for a bad request', async () => {
    server.handle((_req, res) => {
      // Axios gives 4xx replies ERR_BAD_REQUEST and 5xx replies ERR_BAD_RESPONSE, so this status
      // yields another code than the HTML page with status 500 above.
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    });
    await expect(securedCall('getMyBooks')).rejects.toEqual({
      error_code: 'ERR_BAD_REQUEST',
      default_error_message: 'Err bad request',
      i18n_error_messages: null,
    });
  });

  // Every row answers with status 200, so the HTTP client reports success and the refusal has to
  // come from a check on the body. The list matters because typeof also calls an array an object.
  test.each([
    ['a text', (res: ServerResponse) => sendJson(res, 200, 'ok')],
    ['a list', (res: ServerResponse) => sendJson(res, 200, [{ book_id: 'b1' }])],
    [
      'an HTML page',
      (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html>captive portal</html>');
      },
    ],
    [
      'an empty body',
      (res: ServerResponse) => {
        res.statusCode = 200;
        res.end();
      },
    ],
  ])('a success reply whose body is %s is a bad reply', async (_case, reply) => {
    server.handle((_req, res) => reply(res));
    await expect(securedCall('getMyBooks')).rejects.toEqual(badReply);
  });

  test('a refused connection gives ERR_NETWORK', async () => {
    // The next call builds its client from this address, so swapping it is enough to make the
    // connection fail.
    configs.BASE_URL = await closedPortUrl();
    try {
      await expect(securedCall('getMyProfile')).rejects.toEqual({
        error_code: 'ERR_NETWORK',
        default_error_message: 'Check your internet connection and try again',
        i18n_error_messages: null,
      });
      await expect(publicCall('login', { payload: { mobile: '+95', pin: 'x' } })).rejects.toMatchObject({
        error_code: 'ERR_NETWORK',
      });
    } finally {
      // Put back even when an expectation fails; otherwise every later test would call the closed
      // port and fail too.
      configs.BASE_URL = server.url;
    }
  });

  test('no answer within 5000 ms gives ECONNABORTED', async () => {
    // The client's clock is faked so the five seconds pass at once; sockets and the server stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let arrived = false;
      // The handler notes the arrival and never answers, which leaves the call pending until the
      // client gives up.
      server.handle(() => {
        arrived = true;
      });
      const started = Date.now();
      let settledAt = 0;
      const call = securedCall('getHomeScreenData').finally(() => {
        settledAt = Date.now();
      });
      // Waits on the real setImmediate until the request has reached the server. Advancing the
      // faked clock sooner could pass the five seconds before the client had started its timer.
      while (!arrived) await new Promise((resolve) => setImmediate(resolve));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const failed = expect(call).rejects.toEqual({
        error_code: 'ECONNABORTED',
        default_error_message: 'Please check your internet connection',
        i18n_error_messages: null,
      });
      await jest.advanceTimersByTimeAsync(5000);
      await failed;
      // Date is faked as well, so this measures the faked time. The lower bound rules out a call
      // that failed early for some other reason, with 100 ms of slack.
      expect(settledAt - started).toBeGreaterThanOrEqual(4900);
    } finally {
      jest.useRealTimers();
    }
  }, 15000);
});

describe('createApiClient', () => {
  // The two headers go out as a pair or not at all, and an empty text counts as missing.
  // securedCall relies on this when it passes '' for both without a session.
  test.each([
    ['only a signature', 'SIG', undefined],
    ['only an access key', undefined, 'KEY'],
    ['empty texts', '', ''],
  ])('with %s sets neither header', async (_case, signature, accessKey) => {
    await createApiClient(signature, accessKey).get('/secured/get_my_books');
    expect(lastRequest().headers['x-auth-header']).toBeUndefined();
    expect(lastRequest().headers['x-access-key']).toBeUndefined();
  });

  test('with both texts sets both headers on every request', async () => {
    // The headers belong to the client and not to a single request, so a client must not be kept
    // beyond the one call its signature was made for.
    const client = createApiClient('SIG', 'KEY');
    await client.get('/a');
    await client.post('/b', { x: 1 });
    for (const request of server.requests.slice(-2)) {
      expect(request.headers['x-auth-header']).toBe('SIG');
      expect(request.headers['x-access-key']).toBe('KEY');
    }
  });

  test('uses the base address and the 5000 ms time-out', () => {
    const client = createApiClient();
    expect(client.defaults.baseURL).toBe(server.url);
    expect(client.defaults.timeout).toBe(5000);
  });
});
