// Builds the web app against the local API address, then runs every browser journey; the report
// ends with the journeys that failed and those that passed only on their second run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportEnv } from '../scripts/exportEnv.mjs';

const { GiB, machineShare } = createRequire(import.meta.url)('../scripts/machineShare.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_API_PORT = process.env.E2E_API_PORT ?? '4310';
const env = {
  ...process.env,
  ...exportEnv(),
  TZ: 'Asia/Yangon',
  E2E_API_PORT,
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${E2E_API_PORT}`,
  EXPO_PUBLIC_STATIC_URL: `http://127.0.0.1:${E2E_API_PORT}/static`,
  EXPO_PUBLIC_FLAG_IMAGES_URL: `http://127.0.0.1:${E2E_API_PORT}/flags`,
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web']);
// Journeys named on the command line run alone; otherwise all of them.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

// The build speaks to one API port, so one journey file (one browser and one server) runs at a
// time. Each starts only once the machine has the memory for a browser: a browser started short
// of memory loses its pages ("Target crashed"). A machine that never frees it gets a try anyway.
const BROWSER_BYTES = 1.5 * GiB;
const MEMORY_WAIT_MS = 120_000;
async function memoryForABrowser() {
  const end = Date.now() + MEMORY_WAIT_MS;
  let told = false;
  while (machineShare({ perProcessBytes: BROWSER_BYTES }).byMemory < 1 && Date.now() < end) {
    if (!told) console.log(`waiting for ${BROWSER_BYTES / GiB} GB of free memory`);
    told = true;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

// The journeys tell this file of each one that passed only on its second run.
const retriedLog = path.join(mkdtempSync(path.join(os.tmpdir(), 'kivo-e2e-')), 'retried.txt');
const failed = [];
for (const file of files) {
  await memoryForABrowser();
  const result = spawnSync('node', ['--import', 'tsx', '--test', file], {
    cwd: root,
    env: { ...env, E2E_RETRIED_LOG: retriedLog, E2E_JOURNEY_FILE: file },
    stdio: 'inherit',
  });
  if (result.status !== 0) failed.push(file);
}

const retried = existsSync(retriedLog)
  ? readFileSync(retriedLog, 'utf8').trim().split('\n').filter(Boolean)
  : [];
rmSync(path.dirname(retriedLog), { recursive: true, force: true });
console.log(`\njourney files: ${files.length}, failed: ${failed.length}`);
for (const file of failed) console.log(`  failed: ${file}`);
console.log(retried.length ? 'needed a second run:' : 'no journey needed a second run');
for (const line of retried) console.log(`  ${line}`);
process.exit(failed.length ? 1 : 0);
