import type { FastifyRequest } from 'fastify';

import { invalidAccessKey } from '../../errors';

export { sql } from '../../sql';

export type EntryType = 'INCOME' | 'EXPENSE';

/** The caller of a secured route; preValidation has already checked the signature. */
export function userOf(request: FastifyRequest): string {
  if (!request.userId) throw invalidAccessKey();
  return request.userId;
}

/** Kyats with at most two decimals, without the float dust of sums. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Exactly: a number with two decimals is the nearest double of its hundredths, with no tolerance. */
export const hasAtMostTwoDecimals = (value: number): boolean => Math.round(value * 100) / 100 === value;
