import type { FastifyRequest } from 'fastify';

import { invalidAccessKey } from '../../../errors';

/** The signed-in user of a secured call (set when the signature was checked). */
export function caller(request: FastifyRequest): string {
  if (!request.userId) throw invalidAccessKey();
  return request.userId;
}
