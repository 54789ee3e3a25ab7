// Prints the benchmark figures: every bench/*.bench.ts runs under Node, every bench/*.bench.tsx
// (screen renders) under Jest with the app's set-up. Figures only; nothing here asserts a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, TZ: 'Asia/Yangon', NODE_ENV: 'production' };
const only = process.argv.slice(2);
const picked = (f) => only.length === 0 || only.some((name) => f.includes(name));
const files = readdirSync(path.join(root, 'bench')).filter(picked).sort();

let failed = false;
for (const file of files.filter((f) => f.endsWith('.bench.ts'))) {
  console.log(`\n== ${file}`);
  const r = spawnSync('node', ['--import', 'tsx', path.join('bench', file)], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  failed ||= r.status !== 0;
}
const renders = files.filter((f) => f.endsWith('.bench.tsx'));
if (renders.length) {
  console.log(`\n== ${renders.join(', ')}`);
  const r = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...renders.map((f) => path.join('bench', f))],
    { cwd: root, env: { ...env, NODE_ENV: 'test' }, stdio: 'inherit' },
  );
  failed ||= r.status !== 0;
}
process.exit(failed ? 1 : 0);
