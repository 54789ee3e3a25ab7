/** @jest-environment node */
import { listenPort } from './listenPort';

test('servers listen on a port the system picks unless a base is set', () => {
  expect(listenPort({})).toBe(0);
  expect(listenPort({ TEST_PORT_BASE: '' })).toBe(0);
});

test('with a base, each worker takes its own block and its servers take turns through it', () => {
  const first = listenPort({ TEST_PORT_BASE: '20000', JEST_WORKER_ID: '1' });
  const second = listenPort({ TEST_PORT_BASE: '20000', JEST_WORKER_ID: '1' });
  const otherWorker = listenPort({ TEST_PORT_BASE: '20000', JEST_WORKER_ID: '3' });
  expect(first).toBeGreaterThanOrEqual(20000);
  expect(first).toBeLessThan(20050);
  // Calls without a base return before the module's turn counter moves, so these two take turns 0
  // and 1: ports 20000 and 20001.
  expect(second).toBe(first + 1);
  // Worker 3's block starts at 20000 + 2 * 50; the counter is shared, so this third turn gives
  // 20102.
  expect(otherWorker).toBeGreaterThanOrEqual(20100);
  expect(otherWorker).toBeLessThan(20150);
});
