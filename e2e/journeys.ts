import { after, before } from 'node:test';

import { startApiServer } from './apiServer';
import { startHarness } from './harness';

export type Journeys = {
  harness: Awaited<ReturnType<typeof startHarness>>;
  api: Awaited<ReturnType<typeof startApiServer>>;
};

// The local API server and the browser for one test file; the first screens already read
// from the server (the country list of the phone fields).
export function setUpJourneys(): Journeys {
  const journeys = {} as Journeys;
  before(async () => {
    journeys.harness = await startHarness();
    journeys.api = await startApiServer(journeys.harness.url);
  });
  after(async () => {
    await journeys.harness.stop();
    await journeys.api.stop();
  });
  return journeys;
}
