import { createHash } from 'node:crypto';

import type { LightMyRequestResponse } from 'fastify';

import type { KivoServer } from '../src/app';
import type { AuthSession } from '../src/auth';
import { publicCall, signed } from './helpers';

/** What the app sends for a PIN: the lower-case hex SHA-256 of its digits. */
export const pinHash = (pin: string) => createHash('sha256').update(pin, 'utf8').digest('hex');

let counter = 0;
/** A fresh, valid Myanmar mobile number for each call. */
export const newMobile = () => `+9597${String(10_000_000 + (counter++ % 89_999_999)).padStart(8, '0')}`;

export const post = (server: KivoServer, path: string, body?: unknown) =>
  publicCall(server, { method: 'POST', path, body });

/** Asks for a code and returns the one the outbox received. */
export async function requestCode(
  server: KivoServer,
  mobile: string,
  path = '/public/verify_mobile_for_registration',
): Promise<string> {
  const response = await post(server, path, { mobile });
  expect(response.statusCode).toBe(200);
  const code = server.ctx.outbox.lastCode(mobile);
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

export type Registered = { mobile: string; pin: string; session: AuthSession; userId: string };

/** A user signed up through the routes, as the app does it. */
export async function signUp(
  server: KivoServer,
  { mobile = newMobile(), pin = '246810', name = 'Khin Myat Noe' } = {},
): Promise<Registered> {
  const otp = await requestCode(server, mobile);
  const response = await post(server, '/public/register_user_account', {
    name,
    pin: pinHash(pin),
    birthdate: 946_684_800,
    mobile,
    otp,
  });
  expect(response.statusCode).toBe(200);
  const session = response.json() as AuthSession;
  const profile = await signed(server, session, { method: 'GET', path: '/secured/get_my_profile' });
  return { mobile, pin, session, userId: profile.json().id };
}

export const login = (server: KivoServer, mobile: string, pin: string) =>
  post(server, '/public/login_user_account', { mobile, pin: pinHash(pin) });

export const profileOf = (server: KivoServer, session: AuthSession) =>
  signed(server, session, { method: 'GET', path: '/secured/get_my_profile' });

/** The failure record the app reads, with both languages. */
export function expectError(response: LightMyRequestResponse, status: number, code: string) {
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toContain('application/json');
  const record = response.json();
  expect(record).toEqual({
    error_code: code,
    default_error_message: expect.any(String),
    i18n_error_messages: { en: record.default_error_message, mm: expect.any(String) },
  });
  expect(record.i18n_error_messages.mm).not.toBe('');
  return record as { error_code: string; default_error_message: string };
}
