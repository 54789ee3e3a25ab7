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
  // Stops what did start, each part on its own, so one failure leaves nothing listening.
  async function stopAll() {
    const started = [journeys.harness?.stop, journeys.api?.stop].filter((stop) => !!stop);
    const parts = journeys as Partial<Journeys>;
    parts.harness = undefined;
    parts.api = undefined;
    const results = await Promise.allSettled(started.map((stop) => stop()));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }
  before(async () => {
    try {
      journeys.harness = await startHarness();
      journeys.api = await startApiServer(journeys.harness.url);
    } catch (error) {
      await stopAll().catch(() => undefined);
      throw error;
    }
  });
  after(stopAll);
  return journeys;
}
