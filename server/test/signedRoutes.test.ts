/** @jest-environment node */
import type { KivoServer } from '../src/app';
import { expectedSignature, type AuthSession } from '../src/auth';
import { createTestUser, startTestServer } from './helpers';
import { listen, rawRequest } from './rawHttp';

/**
 * Set once in beforeAll and shared by the tests below, so a book created by one test is still
 * there for the next. The signature helper reads the session when called, so call it inside a test
 * body, not in a test.each table, which is built before beforeAll runs.
 */
let server: KivoServer;
let session: AuthSession;
let port: number;

beforeAll(async () => {
  server = await startTestServer();
  session = createTestUser(server).session;
  port = await listen(server);
});
afterAll(() => server.app.close());

/** The headers the app sends: the signature covers the plain path of the route. */
const signature = (method: string, path: string, body = '') => ({
  'X-ACCESS-KEY': session.access_key,
  'X-AUTH-HEADER': expectedSignature(method, path, body, session.secret_key),
});

describe('every spelling of a secured route needs the signature', () => {
  test.each([
    '/secured/get_all_lectures',
    '/%73ecured/get_all_lectures',
    '/%73%65%63%75%72%65%64/get_all_lectures',
    '/secured/get%5Fall%5Flectures',
    'http://127.0.0.1/secured/get_all_lectures',
    'HTTP://127.0.0.1/secured/get_all_lectures',
    'Https://kivo.example:8443/%73ecured/get_all_lectures',
  ])('GET %s', async (target) => {
    const unsigned = await rawRequest(port, { target });
    // A 401 with this code, rather than a 404, shows that the odd spelling was recognised as a
    // secured route.
    expect(unsigned.status).toBe(401);
    expect(JSON.parse(unsigned.body).error_code).toBe('INVALID_ACCESS_KEY');

    // The target keeps its odd spelling while the signature covers the plain path. For example,
    // %73 decodes to "s", so /%73ecured/get_all_lectures must verify as /secured/get_all_lectures.
    const accepted = await rawRequest(port, {
      target,
      headers: signature('GET', '/secured/get_all_lectures'),
    });
    expect(accepted.status).toBe(200);
    expect(JSON.parse(accepted.body).lectures.length).toBeGreaterThan(0);
  });

  test.each(['/secured/create_my_book', '/%73ecured/create_my_book', 'http://h/%73ecured/create_my_book'])(
    'POST %s',
    async (target) => {
      // Serialized once, because the signature covers the body: the string that is signed must be
      // the very string that is sent.
      const body = JSON.stringify({ title: 'Trip', text_color: '#ffffff', background_color: '#2C2B3C' });
      const headers = { 'Content-Type': 'application/json' };
      expect((await rawRequest(port, { method: 'POST', target, headers, body })).status).toBe(401);
      const accepted = await rawRequest(port, {
        method: 'POST',
        target,
        headers: { ...headers, ...signature('POST', '/secured/create_my_book', body) },
        body,
      });
      expect(accepted.status).toBe(200);
    },
  );

  test.each([
    '/secured//get_all_lectures',
    '/secured%2fget_all_lectures',
    '/secured/get_all_lectures/',
    '/SECURED/get_all_lectures',
  ])('%s reaches no route and answers nothing of it', async (target) => {
    // Tried without and with a valid signature for the plain route. Either refusal status will do;
    // what matters is that no lecture data comes back.
    for (const headers of [{}, signature('GET', '/secured/get_all_lectures')]) {
      const answer = await rawRequest(port, { target, headers });
      expect([401, 404]).toContain(answer.status);
      expect(JSON.parse(answer.body)).not.toHaveProperty('lectures');
    }
  });

  test('a signature over one route does not open another', async () => {
    // The target decodes to /secured/get_my_profile, so a signature made for the lectures route
    // must not match it.
    const answer = await rawRequest(port, {
      target: '/%73ecured/get_my_profile',
      headers: signature('GET', '/secured/get_all_lectures'),
    });
    expect(answer.status).toBe(401);
  });
});
