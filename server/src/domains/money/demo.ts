/*
 * Fills a user's account with sample money data: entries over four months, budgets for the current
 * month and two saving goals. Everything runs in one transaction and writes to the tables directly
 * instead of going through the routes, so values the routes would work out, such as a goal's
 * achieved date, are set by hand and have to agree with the deposits. Amounts and some days come
 * from one seeded generator, whose draws depend on the order of calls. Dates are counted from the
 * current clock time.
 */
import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { insertBook, DEFAULT_BOOK } from './books';
import { seedDefaultCategories } from './categories';
import { sql, type EntryType } from './common';
import { yangonMonthKey, yangonTime, YANGON_OFFSET_SECONDS } from './time';

const DAY = 24 * 3600;

// A small fixed-seed generator, so every fresh demo database looks the same.
function generator(seed: number) {
  // The shift by zero keeps the state an unsigned 32-bit number, here and after each addition
  // below.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives a number from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    /** A round amount between min and max kyats. */
    amount: (min: number, max: number, step = 500) => Math.round((min + next() * (max - min)) / step) * step,
    // Gives a whole day from 1 to max: with max 28, a draw of 0 gives 1 and a draw of 0.99 gives 1
    // + 27 = 28.
    day: (max: number) => 1 + Math.floor(next() * max),
  };
}

type Plan = { category: string; type: EntryType; day: number; hour: number; amount: number; note?: string };

/**
 * Builds one month's items; monthIndex is the number of months back, 0 being the current one. The
 * generator is shared between months, so adding, removing or reordering a draw changes the amounts
 * and days that come after it.
 */
function monthPlan(rand: ReturnType<typeof generator>, monthIndex: number): Plan[] {
  const plan: Plan[] = [
    { category: 'Salary', type: 'INCOME', day: 1, hour: 9, amount: 850000, note: 'Monthly salary' },
    { category: 'Side Hustle', type: 'INCOME', day: 12, hour: 19, amount: rand.amount(60000, 150000, 5000) },
    { category: 'Housing', type: 'EXPENSE', day: 2, hour: 10, amount: 250000, note: 'Room rent' },
    { category: 'Phone Bill', type: 'EXPENSE', day: 3, hour: 12, amount: 10000 },
    { category: 'Internet', type: 'EXPENSE', day: 4, hour: 12, amount: 25000 },
    { category: 'Electricity Bill', type: 'EXPENSE', day: 5, hour: 11, amount: rand.amount(18000, 35000) },
    { category: 'Water Bill', type: 'EXPENSE', day: 5, hour: 11, amount: 5000 },
    { category: 'Family', type: 'EXPENSE', day: 20, hour: 18, amount: 50000, note: 'For parents' },
    { category: 'Donation', type: 'EXPENSE', day: 27, hour: 8, amount: 10000, note: 'Monastery' },
  ];
  // True for 2 and 0 months back, so the remittance appears every other month.
  if (monthIndex % 2 === 0)
    plan.push({
      category: 'Remittance',
      type: 'INCOME',
      day: 16,
      hour: 15,
      amount: 100000,
      note: 'From brother',
    });
  // Odd days from 1 to 27, which makes 14 food entries. Staying within 28 days keeps every item
  // valid in February too.
  for (let day = 1; day <= 28; day += 2)
    plan.push({ category: 'Food', type: 'EXPENSE', day, hour: 13, amount: rand.amount(3000, 15000) });
  for (let i = 0; i < 8; i++)
    plan.push({
      category: 'Transportation',
      type: 'EXPENSE',
      day: rand.day(28),
      hour: 8,
      amount: rand.amount(2000, 6000),
    });
  for (let i = 0; i < 3; i++)
    plan.push({
      category: 'Entertainment',
      type: 'EXPENSE',
      day: rand.day(28),
      hour: 20,
      amount: rand.amount(10000, 30000),
    });
  for (let i = 0; i < 2; i++)
    plan.push({
      category: 'Personal Spending',
      type: 'EXPENSE',
      day: rand.day(28),
      hour: 17,
      amount: rand.amount(15000, 50000),
    });
  if (monthIndex === 1)
    plan.push({ category: 'Medical', type: 'EXPENSE', day: 9, hour: 10, amount: 20000, note: 'Clinic' });
  return plan;
}

/** Three months and the current one of entries, this month's budgets and two goals with deposits. */
export function seedMoneyDemo(ctx: ServerContext, userId: string): void {
  const { db } = ctx;
  const now = ctx.clock.now();
  // One transaction, so an error part way leaves no half-filled account.
  db.transaction(() => {
    let book = sql(db, 'SELECT id FROM books WHERE user_id = ? ORDER BY created_at, rowid LIMIT 1').get(
      userId,
    ) as { id: string } | undefined;
    // Default categories are added only together with a first book; a user who already has one
    // keeps the categories as they are.
    if (!book) {
      seedDefaultCategories(db, userId);
      book = { id: insertBook(db, userId, DEFAULT_BOOK, now) };
    }
    const bookId = book.id;
    // The type is part of the key, so an income and an expense category with the same title can't
    // be mixed up.
    const categories = new Map(
      (
        sql(db, 'SELECT id, type, title FROM entry_categories WHERE user_id = ?').all(userId) as {
          id: string;
          type: string;
          title: string;
        }[]
      ).map((c) => [`${c.type}:${c.title}`, c.id]),
    );
    const addEntry = sql(
      db,
      `INSERT INTO entries (id, user_id, book_id, category_id, type, amount, journal_date, note, image_state, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
    );
    // Shifting the time by the offset makes the getUTC methods return the Yangon year and month,
    // whatever time zone the server runs in.
    const local = new Date((now + YANGON_OFFSET_SECONDS) * 1000);
    const rand = generator(20240601);
    for (let back = 3; back >= 0; back--) {
      for (const item of monthPlan(rand, back)) {
        const at = yangonTime(local.getUTCFullYear(), local.getUTCMonth() - back, item.day, item.hour);
        const categoryId = categories.get(`${item.type}:${item.category}`);
        // Leaves out items of the current month that are still to come, and those whose category
        // the user doesn't have. The amounts were drawn in monthPlan already, so skipping here
        // doesn't shift later draws.
        if (at > now || !categoryId) continue;
        addEntry.run(newId(), userId, bookId, categoryId, item.type, item.amount, at, item.note ?? '', at);
      }
    }

    const addPlan = sql(
      db,
      `INSERT OR IGNORE INTO budget_plans (id, user_id, book_id, category_id, month, journal_date, budget, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    (
      [
        ['Food', 150000],
        ['Transportation', 50000],
        ['Entertainment', 40000],
      ] as const
    ).forEach(([title, budget], i) => {
      // The creation times step back by one second: Food gets now, Transportation now - 1 and
      // Entertainment now - 2, which gives the three plans a definite order.
      const categoryId = categories.get(`EXPENSE:${title}`);
      if (categoryId)
        addPlan.run(newId(), userId, bookId, categoryId, yangonMonthKey(now), now, budget, now - i);
    });

    const addGoal = sql(
      db,
      `INSERT INTO saving_plans (id, user_id, title, icon_code, goal_amount, initial_saved_amount, starting_date,
         deadline, saving_frequency, achieved_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const addDeposit = sql(
      db,
      `INSERT INTO deposits (id, user_id, saving_plan_id, amount, saving_date, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const phone = newId();
    const phoneStart = now - 75 * DAY;
    addGoal.run(
      phone,
      userId,
      'New phone',
      'PhoneBill',
      900000,
      100000,
      phoneStart,
      now + 120 * DAY,
      'MONTHLY',
      null,
      phoneStart,
    );
    // With the initial 100000 these three deposits make 400000 of 900000, so the goal is still
    // open. The oldest, 70 days ago, falls after the start 75 days ago.
    [70, 40, 10].forEach((ago) =>
      addDeposit.run(newId(), userId, phone, 100000, now - ago * DAY, now - ago * DAY),
    );

    const fund = newId();
    const fundStart = now - 100 * DAY;
    const reached = now - 30 * DAY;
    addGoal.run(
      fund,
      userId,
      'Emergency fund',
      'Saving',
      300000,
      0,
      fundStart,
      now + 20 * DAY,
      'WEEKLY',
      reached,
      fundStart,
    );
    // Six deposits of 50000 make exactly the goal of 300000. The last one is 30 days old, the same
    // moment as the achieved date above; change one and the other must follow.
    [93, 79, 65, 51, 37, 30].forEach((ago) =>
      addDeposit.run(newId(), userId, fund, 50000, now - ago * DAY, now - ago * DAY),
    );
  })();
}
