// `npm start`: the local API server and the web app side by side, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  PORT: apiPort,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}`,
  EXPO_PUBLIC_STATIC_URL: process.env.EXPO_PUBLIC_STATIC_URL ?? `http://127.0.0.1:${apiPort}/static`,
  EXPO_PUBLIC_FLAG_IMAGES_URL: process.env.EXPO_PUBLIC_FLAG_IMAGES_URL ?? `http://127.0.0.1:${apiPort}/flags`,
  // The local server answers browsers only from the web app's own address.
  KIVO_WEB_ORIGINS: process.env.KIVO_WEB_ORIGINS ?? `http://localhost:${webPort}`,
};

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { cwd: root, env, stdio: 'inherit' });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

if (existsSync(path.join(root, 'server', 'src', 'main.ts'))) {
  start('npx', ['tsx', 'server/src/main.ts']);
  console.log(`Local API server: ${env.EXPO_PUBLIC_API_URL}`);
}
start('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', webPort]);
console.log(`Open the app at http://localhost:${webPort}`);
process.on('SIGINT', () => children.forEach((c) => c.kill()));
