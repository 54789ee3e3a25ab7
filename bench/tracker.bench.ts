// The tracker's reads on the local server for a month of 10,000 entries in one book, against
// months of 100 and 1,000: the plain and grouped entries of each type and the month's plans.
import type { KivoServer } from '../server/src/app';
import type { AuthSession } from '../server/src/auth';
import { newId } from '../server/src/ids';
import { createTestUser, signed, startTestServer } from '../server/test/helpers';
import { categoryGroups, firstBookId, yangon } from '../server/test/moneyHelpers';
import { report, timeInTurns } from './measure';

const MONTH_START = yangon(2026, 3, 1);
/**
 * March has 31 days, which makes 2,678,400 seconds.
 */
const MONTH_SECONDS = 31 * 24 * 3600;
const SIZES = [100, 1000, 10000];

type Month = { server: KivoServer; session: AuthSession; query: Record<string, string> };

// A user whose one book holds `size` entries in March, half income and half expense, spread over
// every category and the whole month, and a plan for each expense category.
async function monthOf(size: number): Promise<Month> {
  // Each size gets a server and a user of its own, so the rows of one month never add to the reads
  // of another.
  const server = await startTestServer({ demo: false });
  const { userId, session } = createTestUser(server);
  const bookId = await firstBookId(server, session);
  const income = (await categoryGroups(server, session, 'INCOME')).flatMap((g) => g.entry_categories);
  const expense = (await categoryGroups(server, session, 'EXPENSE')).flatMap((g) => g.entry_categories);
  const insert = server.ctx.db.prepare(
    `INSERT INTO entries
       (id, user_id, book_id, category_id, type, amount, journal_date, note, image_state, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, '', 0, ?)`,
  );
  // All rows go in within one transaction, which spares a commit for each of up to 10,000 inserts.
  server.ctx.db.transaction(() => {
    for (let i = 0; i < size; i++) {
      const isIncome = i % 2 === 0;
      const categories = isIncome ? income : expense;
      const category = categories[i % categories.length].entry_category_id;
      // As i stays below size, the date stays inside the month: with 100 entries they lie 26,784
      // seconds apart and the last falls at 2,651,616 seconds after the start.
      const date = MONTH_START + Math.floor((i / size) * MONTH_SECONDS);
      // Amounts run from 100 to 1,099.99 with cents: i = 1 gives 100.37, and i = 9,999 gives
      // 799.63.
      const amount = 100 + ((i * 37) % 100000) / 100;
      insert.run(newId(), userId, bookId, category, isIncome ? 'INCOME' : 'EXPENSE', amount, date, date);
    }
  })();
  for (const category of expense)
    await signed(server, session, {
      method: 'POST',
      path: '/secured/add_my_planner',
      body: {
        book_id: bookId,
        journal_date: MONTH_START + 3600,
        budget: 50000,
        entry_category_id: category.entry_category_id,
      },
    });
  // One query serves all the reads. The end is the month's last second, hence the minus one, and
  // the numbers are sent as text.
  const query = {
    bookId,
    journalStartDate: String(MONTH_START),
    journalEndDate: String(MONTH_START + MONTH_SECONDS - 1),
    journalDate: String(MONTH_START + 3600),
  };
  return { server, session, query };
}

const READS = [
  '/secured/get_my_income_entries',
  '/secured/get_my_income_entries_with_groups',
  '/secured/get_my_expense_entries',
  '/secured/get_my_expense_entries_with_groups',
  '/secured/get_my_planners',
];

/**
 * Returns a function, so timeInTurns can send the same read again and again. Any status but 200
 * rejects and stops the run, so a quick error answer never counts as a fast read.
 */
function reader(month: Month, path: string) {
  return () =>
    signed(month.server, month.session, { method: 'GET', path, query: month.query }).then((response) => {
      if (response.statusCode !== 200) throw new Error(`${path}: ${response.statusCode}`);
    });
}

async function main() {
  // Promise.all keeps the order of SIZES, whichever month is ready first, so the names below match
  // 100, 1,000 and 10,000.
  const months = await Promise.all(SIZES.map(monthOf));
  const [small, middle, large] = months;
  console.log(
    `${'tracker read (one book, one month)'.padEnd(44)} ${'entries'.padEnd(16)}     small      large  ratio`,
  );
  // Sums of the reads' medians, kept for the two closing lines of the report.
  const totals = { small: 0, middle: 0, large: 0 };
  for (const path of READS) {
    const times = await timeInTurns({
      small: reader(small, path),
      middle: reader(middle, path),
      large: reader(large, path),
    });
    totals.small += times.small.median;
    totals.middle += times.middle.median;
    totals.large += times.large.median;
    const name = path.replace('/secured/', '');
    // The large figure is set against both smaller ones: medians of 2, 5 and 30 ms would print
    // ×15.00 here and ×6.00 on the next line.
    report(name, times.small, times.large, '100 → 10,000');
    report(name, times.middle, times.large, '1,000 → 10,000');
  }
  report(
    'all five, as the tab sends them',
    { median: totals.small },
    { median: totals.large },
    '100 → 10,000',
  );
  report(
    'all five, as the tab sends them',
    { median: totals.middle },
    { median: totals.large },
    '1,000 → 10,000',
  );
  await Promise.all(months.map((month) => month.server.app.close()));
}

// A failed read leaves the rejection unhandled, on which Node exits with a non-zero status;
// bench/run.mjs reads that as a failed benchmark.
void main();
