// The local server with a long history: one month's entry list and the home summary for a user
// with 1,000 entries against one with 50,000. The month itself holds the same entries in both, so
// the ratio shows what the rest of the history costs.
import { randomUUID } from 'node:crypto';

import { createServer, type KivoServer } from '../server/src/app';
import { createSession, expectedSignature, type AuthSession } from '../server/src/auth';
import { createClock } from '../server/src/clock';
import { insertUser } from '../server/src/domains/account/users';
import { yangonMonthRange } from '../server/src/domains/money/time';
import { report, timeInTurns } from './measure';

const NOW = 1_767_225_600 + 14 * 86_400; // 2026-01-15
const MONTH_ENTRIES = 60;
const REQUESTS_PER_RUN = 50;
const RUNS = 7;

type Subject = { server: KivoServer; session: AuthSession };

/** A user whose history holds `total` entries, MONTH_ENTRIES of them in the current month. */
async function subject(total: number): Promise<Subject> {
  const server = await createServer({ clock: createClock(NOW), demo: false });
  const { ctx } = server;
  const userId = insertUser(ctx, {
    name: 'Bench User',
    mobile: '+959700000001',
    birthdate: 946_684_800,
    pin: { pin_hash: 'x', pin_salt: 'x' },
  });
  const { id: bookId } = ctx.db.prepare('SELECT id FROM books WHERE user_id = ?').get(userId) as {
    id: string;
  };
  const categories = ctx.db
    .prepare('SELECT id, type FROM entry_categories WHERE user_id = ?')
    .all(userId) as {
    id: string;
    type: 'INCOME' | 'EXPENSE';
  }[];
  const month = yangonMonthRange(NOW);
  const insert = ctx.db.prepare(
    `INSERT INTO entries (id, user_id, book_id, category_id, type, amount, journal_date, note, image_state, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, '', 0, ?)`,
  );
  ctx.db.transaction(() => {
    for (let i = 0; i < total; i++) {
      const category = categories[i % categories.length];
      // The month's entries first, then the older history, one every two hours going back.
      const at = i < MONTH_ENTRIES ? month.start + i * 3600 : month.start - 1 - (i - MONTH_ENTRIES) * 7200;
      insert.run(randomUUID(), userId, bookId, category.id, category.type, 1000 + (i % 500), at, at);
    }
  })();
  return { server, session: createSession(ctx, userId) };
}

function get({ server, session }: Subject, path: string, query?: Record<string, string>) {
  return server.app.inject({
    method: 'GET',
    url: path,
    query,
    headers: {
      'x-access-key': session.access_key,
      'x-auth-header': expectedSignature('GET', path, '', session.secret_key),
    },
  });
}

// The two users' requests timed in turns after a warm-up of each (see timeInTurns).
async function perRequest(subjects: [Subject, Subject], path: string, query?: Record<string, string>) {
  for (const subject of subjects) {
    const first = await get(subject, path, query);
    if (first.statusCode !== 200) throw new Error(`${path} answered ${first.statusCode}: ${first.body}`);
  }
  const run = (subject: Subject) => async () => {
    for (let i = 0; i < REQUESTS_PER_RUN; i++) await get(subject, path, query);
  };
  const times = await timeInTurns({ small: run(subjects[0]), large: run(subjects[1]) }, RUNS);
  const each = ({ min, median }: { min: number; median: number }) => ({
    min: min / REQUESTS_PER_RUN,
    median: median / REQUESTS_PER_RUN,
  });
  return { a: each(times.small), b: each(times.large) };
}

async function main() {
  const started = performance.now();
  const small = await subject(1_000);
  const large = await subject(50_000);
  console.log(`seeded 1,000 and 50,000 entries in ${(performance.now() - started).toFixed(0)} ms`);

  const month = yangonMonthRange(NOW);
  const monthQuery = {
    journalStartDate: String(month.start),
    journalEndDate: String(month.end),
    journalDate: String(NOW),
  };
  const figures: [string, string, Record<string, string>?][] = [
    ['expense list of one month', '/secured/get_my_expense_entries', monthQuery],
    ['expense list of one month with groups', '/secured/get_my_expense_entries_with_groups', monthQuery],
    ['home summary', '/secured/get_home_screen_data'],
  ];
  console.log(`per request, median of ${RUNS} runs of ${REQUESTS_PER_RUN}; min in brackets`);
  for (const [label, path, query] of figures) {
    const { a, b } = await perRequest([small, large], path, query);
    report(label, a, b, '1,000 / 50,000');
    console.log(`${''.padEnd(44)} (min ${a.min.toFixed(2)} ms / ${b.min.toFixed(2)} ms)`);
  }
  await small.server.app.close();
  await large.server.app.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
