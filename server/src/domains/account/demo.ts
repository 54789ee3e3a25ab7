import { createHash } from 'node:crypto';

import type { ServerContext } from '../../context';
import { sql } from '../../sql';
import type { Domain } from '../types';
import { hashPin } from './pin';
import { townshipId } from './placesData';
import { findUserByMobile, insertUser } from './users';

export type DemoAccount = { mobile: string; pin: string };

// Documented in the README; a local run may choose others (KIVO_DEMO_MOBILE, KIVO_DEMO_PIN).
export const DEFAULT_DEMO_ACCOUNT: DemoAccount = { mobile: '+959123456789', pin: '123456' };

const YANGON_MIDNIGHT_OFFSET = 6.5 * 3600;

/**
 * Makes the demo account on a fresh database the way a sign-up does (PIN hashed as the app sends it),
 * then lets every domain add its sample records.
 */
export async function ensureDemoAccount(ctx: ServerContext, domains: Domain[], demo: DemoAccount) {
  if (!/^\+[1-9][0-9]{6,14}$/.test(demo.mobile) || !/^[0-9]{6}$/.test(demo.pin))
    throw new Error('The demo account needs a mobile number like +959123456789 and a six-digit PIN');
  if (findUserByMobile(ctx, demo.mobile)) return;
  const pin = await hashPin(createHash('sha256').update(demo.pin, 'utf8').digest('hex'));
  if (findUserByMobile(ctx, demo.mobile)) return;
  const userId = insertUser(ctx, {
    name: 'Aung Kyaw Moe',
    mobile: demo.mobile,
    birthdate: Date.UTC(1995, 5, 15) / 1000 - YANGON_MIDNIGHT_OFFSET,
    pin,
  });
  ctx.db.transaction(() => domains.forEach((d) => d.demo?.(ctx, userId)))();
  return userId;
}

/** The demo user's own profile: a filled-in profile in Yangon. */
export function demoProfile(ctx: ServerContext, userId: string) {
  sql(ctx.db, 'UPDATE users SET gender = ?, region_id = ?, township_id = ? WHERE id = ?').run(
    'MALE',
    'MM-06',
    townshipId('MM-06', 'Bahan'),
    userId,
  );
}
