/*
 * Assembles the learning domain's schema, routes, seed and demo data into the single object the
 * server works with, and re-exports the two lookups offered to other code.
 */
import type { Domain } from '../types';
import { learningDemo } from './demo';
import { registerCatalogRoutes } from './routes/catalog';
import { registerProgressRoutes } from './routes/progress';
import { learningSchema } from './schema';
import { seedLearning } from './seed';

export { enrollmentIdsByLecture } from './enrollments';
export { listLectures } from './catalog';

/**
 * The demo step depends on the seed step: it enrols a user in a lecture that must already be in
 * the database, and throws otherwise.
 */
export const learningDomain: Domain = {
  name: 'learning',
  schema: learningSchema,
  // Both route groups get the same app and context, so they share one database and one clock.
  register: (app, ctx) => {
    registerCatalogRoutes(app, ctx);
    registerProgressRoutes(app, ctx);
  },
  seed: seedLearning,
  demo: learningDemo,
};
