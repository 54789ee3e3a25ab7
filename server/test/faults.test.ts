/** @jest-environment node */
import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { createTestUser, signed, startTestServer } from './helpers';

let server: KivoServer;
let session: AuthSession;

beforeEach(async () => {
  server = await startTestServer({ demo: false });
  session = createTestUser(server).session;
});
afterEach(() => server.app.close());

const profile = () => signed(server, session, { method: 'GET', path: '/secured/get_my_profile' });

test('a rewrite changes the JSON answer of its route, as often as it is told', async () => {
  // With times set to 1 the fault is spent on the first call, and the second call below gets the
  // ordinary answer.
  server.ctx.faults.set('/secured/get_my_profile', {
    // The spread keeps the other fields, so only name changes, from a string to an object. The
    // check on dfl_data proves that the rest came through.
    rewrite: (answer) => ({ ...(answer as object), name: { en: 'odd' } }),
    times: 1,
  });
  const rewritten = await profile();
  expect(rewritten.statusCode).toBe(200);
  expect(rewritten.headers['content-type']).toMatch(/application\/json/);
  expect(rewritten.json()).toMatchObject({ name: { en: 'odd' }, dfl_data: { achievement_points: 0 } });
  expect(typeof (await profile()).json().name).toBe('string');
});

test('a rewrite leaves an answer that is not JSON alone', async () => {
  const rewrite = jest.fn();
  // The fault sets a status and an HTML body along with the rewrite. The HTML must go out
  // unchanged, without the rewrite being called.
  server.ctx.faults.set('/secured/get_my_profile', { rewrite, status: 500, htmlBody: '<p>down</p>' });
  const answer = await profile();
  expect(answer.statusCode).toBe(500);
  expect(answer.body).toBe('<p>down</p>');
  expect(rewrite).not.toHaveBeenCalled();
});
