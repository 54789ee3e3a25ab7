// Money tables. Every row belongs to one user (user_id) and ids are texts. Times are whole unix
// seconds. Amounts are kyats stored as REAL with at most two decimals; round sums to two decimals.
// Types are the wire enumerations 'INCOME' and 'EXPENSE'.
//
// For a summary of a user:
//   income / expense: SUM(entries.amount) WHERE user_id = ? AND type = 'INCOME' | 'EXPENSE'
//                     AND journal_date BETWEEN ? AND ?
//   most spent:       entries JOIN entry_categories ON entries.category_id = entry_categories.id,
//                     type = 'EXPENSE', grouped by entry_categories.title
//   total saved:      SUM(saving_plans.initial_saved_amount) + SUM(deposits.amount)
// summary.ts has these as functions.
export const moneySchema = `
-- Named, coloured ledgers; every entry and budget plan sits in one.
CREATE TABLE IF NOT EXISTS books (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  text_color TEXT NOT NULL,
  background_color TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS books_user ON books(user_id);

-- Coloured groups of categories, one set per type, seeded for every new user.
CREATE TABLE IF NOT EXISTS entry_category_groups (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('INCOME', 'EXPENSE')),
  title TEXT NOT NULL,
  color_code TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS entry_category_groups_user ON entry_category_groups(user_id, type);

-- Categories; type is copied from the group. icon_code is a name of the app's icon registry.
CREATE TABLE IF NOT EXISTS entry_categories (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  group_id TEXT NOT NULL REFERENCES entry_category_groups(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('INCOME', 'EXPENSE')),
  title TEXT NOT NULL,
  icon_code TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS entry_categories_user ON entry_categories(user_id, type);

-- Income and expense entries. image_state: 0 no picture, 1 upload address handed out,
-- 2 picture stored at user/<user_id>/<income|expense>/<id>.jpg.
CREATE TABLE IF NOT EXISTS entries (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id TEXT NOT NULL REFERENCES books(id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES entry_categories(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('INCOME', 'EXPENSE')),
  amount REAL NOT NULL,
  journal_date INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  image_state INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
-- Lists and sums of a user's entries by type and date; created_at orders entries of the same moment.
DROP INDEX IF EXISTS entries_user_date;
CREATE INDEX IF NOT EXISTS entries_user_type_date ON entries(user_id, type, journal_date, created_at);
CREATE INDEX IF NOT EXISTS entries_book ON entries(book_id);

-- A budget for one expense category in one book and month; month is 'YYYY-MM' in Asia/Yangon.
CREATE TABLE IF NOT EXISTS budget_plans (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id TEXT NOT NULL REFERENCES books(id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES entry_categories(id) ON DELETE CASCADE,
  month TEXT NOT NULL,
  journal_date INTEGER NOT NULL,
  budget REAL NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, book_id, category_id, month)
);

-- Saving goals. Saved amount = initial_saved_amount + SUM(deposits.amount); achieved_date is set
-- by the deposit that reaches goal_amount. Status is worked out when read.
CREATE TABLE IF NOT EXISTS saving_plans (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  icon_code TEXT NOT NULL,
  goal_amount REAL NOT NULL,
  initial_saved_amount REAL NOT NULL DEFAULT 0,
  starting_date INTEGER NOT NULL,
  deadline INTEGER NOT NULL,
  saving_frequency TEXT NOT NULL CHECK (saving_frequency IN ('WEEKLY', 'BIWEEKLY', 'MONTHLY')),
  achieved_date INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS saving_plans_user ON saving_plans(user_id);

CREATE TABLE IF NOT EXISTS deposits (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  saving_plan_id TEXT NOT NULL REFERENCES saving_plans(id) ON DELETE CASCADE,
  amount REAL NOT NULL,
  saving_date INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS deposits_plan ON deposits(saving_plan_id);
CREATE INDEX IF NOT EXISTS deposits_user_date ON deposits(user_id, saving_date);
`;
