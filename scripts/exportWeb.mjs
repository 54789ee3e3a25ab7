// `npm run export:web`: the production web export, with any further arguments passed on.
import { spawnSync } from 'node:child_process';

import { exportEnv } from './exportEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  env: { ...process.env, ...exportEnv() },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
