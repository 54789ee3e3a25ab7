import type { FastifyInstance } from 'fastify';

import type { NewUserHook, ServerContext } from '../context';

// A domain brings its tables, its routes, and optionally what a new user or a fresh database starts with.
export type Domain = {
  name: string;
  /** CREATE TABLE IF NOT EXISTS ... statements. */
  schema: string;
  register: (app: FastifyInstance, ctx: ServerContext) => void;
  /** Shared content for a fresh database (lectures, regions, ...). Runs inside a transaction. */
  seed?: (ctx: ServerContext) => void;
  /** Per-user defaults (books, categories, ...). Runs inside the sign-up transaction. */
  onUserCreated?: NewUserHook;
  /** Sample records for the documented demo account, so a fresh local run is worth opening. */
  demo?: (ctx: ServerContext, userId: string) => void;
};
