/*
 * Signs accounts up and creates goals and deposits by injecting requests into the server object,
 * without a browser. seedUser comes first, because the session it returns signs the later calls;
 * seedGoal then returns the plan id that seedDeposit and goalDetail need. The seeding calls throw
 * on any status but 200, whereas goalDetail answers null.
 */
import { createHash } from 'node:crypto';

import type { KivoServer } from '../server/src/app';
import { type AuthSession, expectedSignature } from '../server/src/auth';

// Users and goals made through the local server's own routes, in-process, for the goal journeys.

export const PIN = '246810';
const DAY = 24 * 3600;
let counter = 0;

type Answer = { statusCode: number; json: () => unknown };

function readOk<T>(answer: Answer, what: string): T {
  if (answer.statusCode !== 200)
    throw new Error(`${what}: ${answer.statusCode} ${JSON.stringify(answer.json())}`);
  return answer.json() as T;
}

export type SeededUser = { number: string; session: AuthSession };

// A new account: the national number to type after "+95" and its session.
export async function seedUser(server: KivoServer, name = 'Thandar Win'): Promise<SeededUser> {
  // The last eight digits of the time plus a counter, so users seeded within one millisecond still
  // differ: 1,700,000,001,234 with the counter at 0 gives 9700001234.
  const number = `97${String((Date.now() + counter++) % 100_000_000).padStart(8, '0')}`;
  const mobile = `+95${number}`;
  const post = (url: string, body: unknown) =>
    server.app.inject({ method: 'POST', url, payload: body as object });
  readOk(await post('/public/verify_mobile_for_registration', { mobile }), 'code');
  // The code exists only once the request above has succeeded, so these two steps cannot be
  // swapped.
  const otp = server.ctx.outbox.lastCode(mobile);
  const pin = createHash('sha256').update(PIN).digest('hex');
  const session = readOk<AuthSession>(
    await post('/public/register_user_account', { name, pin, birthdate: 946_684_800, mobile, otp }),
    'sign-up',
  );
  return { number, session };
}

function signedCall(
  server: KivoServer,
  session: AuthSession,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
) {
  // Serialized once, so that the text signed is exactly the text sent.
  const raw = body === undefined ? '' : JSON.stringify(body);
  // The signature covers the path without its query, though the request keeps the full url.
  const path = url.split('?')[0];
  return server.app.inject({
    method,
    url,
    headers: {
      'x-access-key': session.access_key,
      'x-auth-header': expectedSignature(method, path, method === 'GET' ? '' : raw, session.secret_key),
      ...(raw ? { 'content-type': 'application/json' } : {}),
    },
    ...(raw ? { payload: raw } : {}),
  });
}

export type SeededGoal = { saving_plan_id: string; deadline: number; starting_date: number };

export async function seedGoal(
  server: KivoServer,
  user: SeededUser,
  fields: { title: string; goal_amount: number; saved_amount?: string; deadline?: number },
): Promise<SeededGoal> {
  // The caller's fields are spread last and replace these defaults; the default deadline counts
  // from the server's clock, so pin that first.
  const answer = await signedCall(server, user.session, 'POST', '/secured/add_my_saving_plan', {
    icon_code: 'Saving',
    saved_amount: '0',
    deadline: server.ctx.clock.now() + 30 * DAY,
    saving_frequency: 'WEEKLY',
    ...fields,
  });
  return readOk<SeededGoal>(answer, 'goal');
}

export async function seedDeposit(
  server: KivoServer,
  user: SeededUser,
  goal: SeededGoal,
  amount: number,
  savingDate: number,
) {
  const answer = await signedCall(server, user.session, 'POST', '/secured/add_my_deposit', {
    saving_plan_id: goal.saving_plan_id,
    saving_date: savingDate,
    amount,
  });
  return readOk(answer, 'deposit');
}

export async function goalDetail(server: KivoServer, user: SeededUser, goal: SeededGoal) {
  const answer = await signedCall(
    server,
    user.session,
    'GET',
    `/secured/get_my_saving_plan_detail?savingPlanId=${goal.saving_plan_id}`,
  );
  // A deleted goal shows up as null here, which lets a journey assert that it is gone.
  return answer.statusCode === 200
    ? (answer.json() as { status: string; saved_amount: number; deadline: number })
    : null;
}
