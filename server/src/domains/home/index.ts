import { caller } from '../learning/routes/caller';
import { noQuery } from '../learning/routes/schemas';
import type { Domain } from '../types';
import { homeSummary } from './summary';

// The home tab's summary; it owns no tables and reads the money and learning ones.
export const homeDomain: Domain = {
  name: 'home',
  schema: '',
  register: (app, ctx) => {
    app.get('/secured/get_home_screen_data', { schema: { querystring: noQuery } }, async (request) =>
      homeSummary(ctx, caller(request)),
    );
  },
};
