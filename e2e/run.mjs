// Builds the web app against the local API address, then runs every browser journey.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportEnv } from '../scripts/exportEnv.mjs';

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
      .map((f) => path.join('e2e', f));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
