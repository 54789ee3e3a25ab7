/*
 * Counts requests to routes under /public/ in an onRequest hook and refuses those over a limit,
 * with a Retry-After header.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { tooManyRequests } from './errors';
import type { ServerLimits } from './limits';

// The public routes cost no session, so they are rationed: per client and for everyone together.
export async function registerPublicRateLimits(app: FastifyInstance, limits: ServerLimits) {
  await app.register(rateLimit, { global: false });
  const limiters = [
    app.createRateLimit({ max: limits.publicPerClient.max, timeWindow: limits.publicPerClient.windowMs }),
    app.createRateLimit({
      max: limits.publicOverall.max,
      timeWindow: limits.publicOverall.windowMs,
      // One constant key puts all clients in the same counter.
      keyGenerator: () => 'everyone',
    }),
  ];
  app.addHook('onRequest', async (request, reply) => {
    if (!request.routeOptions.url?.startsWith('/public/')) return;
    // The per-client limiter runs first, so a client over its own limit is refused without using
    // up the shared allowance.
    for (const limiter of limiters) {
      const limit = await limiter(request);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header('Retry-After', String(limit.ttlInSeconds));
        throw tooManyRequests();
      }
    }
  });
}
