// The port a test server listens on: random (0) unless TEST_PORT_BASE is set, so that runs on
// one machine can be kept apart. Each Jest worker takes its own block of 50 ports from the base,
// and its servers take turns through that block.
const BLOCK = 50;
let next = 0;

export function listenPort(env: Record<string, string | undefined> = process.env): number {
  const base = Number(env.TEST_PORT_BASE);
  if (!base) return 0;
  const worker = Number(env.JEST_WORKER_ID ?? 1) - 1;
  return base + worker * BLOCK + (next++ % BLOCK);
}
