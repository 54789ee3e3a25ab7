/*
 * Opens the SQLite file with foreign keys enforced, then runs the core schema before each
 * domain's, in list order.
 */
import Database from 'better-sqlite3';

import type { Domain } from './domains/types';
import { coreSchema } from './schema';

export function openDatabase(file: string, domains: Domain[]): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(coreSchema);
  for (const domain of domains) db.exec(domain.schema);
  return db;
}
