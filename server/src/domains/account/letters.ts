/*
 * Keeps the in-app letters of all users in one table and serves them through three signed-in
 * calls: list, detail and open. New letters go in through addLetter, which the welcome hook and
 * the demo records share. The queries of the routes filter by the signed-in user's id, so someone
 * else's letter gets the same 404 as one that does not exist. Reading the detail leaves the status
 * alone; the open call is what turns UNSEEN into SEEN.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { ApiError } from '../../errors';
import { newId } from '../../ids';
import { sql } from '../../sql';
import type { Domain } from '../types';
import { currentUser } from './profile';
import * as S from './schemas';

const schema = `
CREATE TABLE IF NOT EXISTS letters (
  letter_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  status_type TEXT NOT NULL DEFAULT 'UNSEEN' CHECK (status_type IN ('UNSEEN', 'SEEN')),
  created_date INTEGER NOT NULL,
  seen_at INTEGER
);
CREATE INDEX IF NOT EXISTS letters_user ON letters(user_id, created_date);
`;

type Letter = { letter_id: string; title: string; body: string; status_type: string; created_date: number };

/**
 * Must match the Letter type, because rows are cast to it unchecked and returned as they are.
 * seen_at is left out, so no answer carries it.
 */
const COLUMNS = 'letter_id, title, body, status_type, created_date';

const letterNotFound = () => new ApiError(404, 'NOT_FOUND', { en: 'Letter not found', mm: 'စာကို ရှာမတွေ့ပါ' });

/**
 * Opens no transaction of its own, so inside a caller's transaction, such as the one around the
 * demo records, the letter is rolled back with the rest.
 */
export function addLetter(
  ctx: ServerContext,
  userId: string,
  letter: { title: string; body: string; createdDate?: number; seen?: boolean },
): string {
  const id = newId();
  // The clock is used only when no date is given; a date of 0 would be kept.
  const at = letter.createdDate ?? ctx.clock.now();
  // A letter added as seen takes its created date as seen_at, so status and time agree; otherwise
  // seen_at stays null until the letter is opened.
  sql(
    ctx.db,
    `INSERT INTO letters (letter_id, user_id, title, body, status_type, created_date, seen_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, letter.title, letter.body, letter.seen ? 'SEEN' : 'UNSEEN', at, letter.seen ? at : null);
  return id;
}

const WELCOME = {
  title: 'Welcome to Kivo! · Kivo မှ ကြိုဆိုပါတယ်',
  body:
    'Thank you for joining Kivo. Write down what you earn and spend, plan a budget for each month, ' +
    'save towards your goals and learn a little every day with short lessons that earn you points.\n\n' +
    'Kivo ကို အသုံးပြုသည့်အတွက် ကျေးဇူးတင်ပါတယ်။ ဝင်ငွေနှင့် အသုံးစရိတ်များကို မှတ်တမ်းတင်ပါ၊ ' +
    'လစဉ် ဘတ်ဂျက် ရေးဆွဲပါ၊ ရည်မှန်းချက်များအတွက် ငွေစုပါ၊ အမှတ်ရနိုင်သော သင်ခန်းစာတိုများဖြင့် ' +
    'နေ့စဉ် နည်းနည်းချင်း လေ့လာပါ။',
};

const DAY = 24 * 3600;

function demo(ctx: ServerContext, userId: string) {
  // Both sample letters are dated back from this one reading, in seconds: 3 * DAY is 259,200, so
  // the seen letter is the older one and is listed below the unseen one.
  const now = ctx.clock.now();
  addLetter(ctx, userId, {
    title: 'Pay yourself first · အရင်ဆုံး ငွေစုပါ',
    body:
      'On pay day, move a fixed share of your income into savings before you spend anything. ' +
      'Even 10% adds up: 30,000 Ks. a month is 360,000 Ks. in a year.\n\n' +
      'လစာရသည့်နေ့တွင် မသုံးခင် ဝင်ငွေ၏ အချိုးတစ်ခုကို စုဘူးထဲ အရင်ထည့်ပါ။ ' +
      '၁၀% ဆိုလျှင်ပင် လစဉ် ၃၀,၀၀၀ ကျပ်သည် တစ်နှစ်တွင် ၃၆၀,၀၀၀ ကျပ် ဖြစ်လာပါသည်။',
    createdDate: now - 3 * DAY,
    seen: true,
  });
  addLetter(ctx, userId, {
    title: 'Plan this month · ဒီလအတွက် စီစဉ်ပါ',
    body:
      'Set a budget for the categories you spend most on, such as food and transport, ' +
      'and check the planner each week to see what is left.\n\n' +
      'အစားအသောက်၊ သွားလာရေး ကဲ့သို့ အသုံးအများဆုံး အမျိုးအစားများအတွက် ဘတ်ဂျက်သတ်မှတ်ပြီး ' +
      'ကျန်ငွေကို အပတ်စဉ် စစ်ကြည့်ပါ။',
    createdDate: now - DAY,
  });
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/secured/get_all_letters', { schema: { querystring: S.noQuery } }, async (request) => {
    const user = currentUser(ctx, request);
    // Dates are whole numbers and may tie, so rowid breaks the tie and puts the later insert
    // first.
    const letters = sql(
      ctx.db,
      `SELECT ${COLUMNS} FROM letters WHERE user_id = ? ORDER BY created_date DESC, rowid DESC`,
    ).all(user.id) as Letter[];
    return { letters };
  });

  app.get<{ Querystring: { letterId: string } }>(
    '/secured/get_letter_detail',
    { schema: { querystring: S.closedObject({ letterId: S.id }) } },
    async (request) => {
      const user = currentUser(ctx, request);
      const letter = sql(ctx.db, `SELECT ${COLUMNS} FROM letters WHERE letter_id = ? AND user_id = ?`).get(
        request.query.letterId,
        user.id,
      ) as Letter | undefined;
      if (!letter) throw letterNotFound();
      return letter;
    },
  );

  app.post<{ Body: { letter_id: string } }>(
    '/secured/open_my_letter',
    { schema: { querystring: S.noQuery, body: S.closedObject({ letter_id: S.id }) } },
    async (request) => {
      const user = currentUser(ctx, request);
      // COALESCE keeps the first opening time: a letter opened at 1000 and again at 2000 keeps
      // 1000. The second call still matches the row, so changes is 1 and it succeeds like the
      // first.
      const { changes } = sql(
        ctx.db,
        `UPDATE letters SET status_type = 'SEEN', seen_at = COALESCE(seen_at, ?)
           WHERE letter_id = ? AND user_id = ?`,
      ).run(ctx.clock.now(), request.body.letter_id, user.id);
      if (!changes) throw letterNotFound();
      return { letter_id: request.body.letter_id, status_type: 'SEEN' };
    },
  );
}

/** In-app letters: a welcome letter for every new user. */
export const lettersDomain: Domain = {
  name: 'letters',
  schema,
  register,
  onUserCreated: (ctx, userId) => {
    // WELCOME has neither a date nor a seen flag, so the letter is dated now and starts UNSEEN.
    addLetter(ctx, userId, WELCOME);
  },
  demo,
};
