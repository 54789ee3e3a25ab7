import { appendFileSync } from 'node:fs';
import { after, before, test as nodeTest, type TestContext } from 'node:test';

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

// Each journey runs a second time when its first run fails: on the web build a sheet can still be
// moving when a tap lands on a busy machine. The first failure is told in the report; a journey that
// fails twice fails the run.
const RUNS = 2;

export function test(name: string, steps: (t: TestContext) => Promise<void>) {
  nodeTest(name, async (t) => {
    let firstFailure = '';
    for (let run = 1; ; run++) {
      try {
        await steps(t);
        if (run > 1) tellRetried(t, name, firstFailure);
        return;
      } catch (failure) {
        if (run >= RUNS) throw failure;
        firstFailure = String(failure).split('\n')[0];
        t.diagnostic(`run ${run} failed, running again: ${firstFailure}`);
      }
    }
  });
}

// e2e/run.mjs names these at the end of its report.
function tellRetried(t: TestContext, name: string, failure: string) {
  const log = process.env.E2E_RETRIED_LOG;
  const file = process.env.E2E_JOURNEY_FILE ?? '';
  if (log) appendFileSync(log, `${file}: ${name} (first run: ${failure})\n`);
  t.diagnostic(`passed on its second run`);
}
