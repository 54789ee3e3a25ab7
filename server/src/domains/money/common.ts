import type { Database, Statement } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { invalidAccessKey } from '../../errors';

export type EntryType = 'INCOME' | 'EXPENSE';

const statements = new WeakMap<Database, Map<string, Statement>>();

/** The prepared statement for a query text, prepared once per database. */
export function sql(db: Database, text: string): Statement {
  let byText = statements.get(db);
  if (!byText) {
    byText = new Map();
    statements.set(db, byText);
  }
  let statement = byText.get(text);
  if (!statement) {
    statement = db.prepare(text);
    byText.set(text, statement);
  }
  return statement;
}

/** The caller of a secured route; preValidation has already checked the signature. */
export function userOf(request: FastifyRequest): string {
  if (!request.userId) throw invalidAccessKey();
  return request.userId;
}

/** Kyats with at most two decimals, without the float dust of sums. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

export const hasAtMostTwoDecimals = (value: number): boolean =>
  Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
