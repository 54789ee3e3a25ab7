// `npm start`: the local API server and the web app side by side, both on 127.0.0.1.
// Each runs in a process group of its own, so stopping `npm start` (Ctrl-C, TERM or HUP) stops
// each whole group, Metro's workers included, and nothing is left listening.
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
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const children = new Set();
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

// Stops every group, waits for them (a second Ctrl-C, or 10 s, kills what is still there),
// then leaves with `code`.
function stopAll(code, signal = 'SIGTERM') {
  if (stopping) {
    for (const child of children) signalGroup(child, 'SIGKILL');
    return;
  }
  stopping = true;
  for (const child of children) signalGroup(child, signal);
  const deadline = setTimeout(() => stopAll(code), 10_000);
  deadline.unref();
  const waitAll = () => {
    if (children.size === 0) process.exit(code);
    else setTimeout(waitAll, 50);
  };
  waitAll();
}

function start(cmd, args) {
  // stdin stays with this process: a child in a group of its own may not read the terminal
  const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    // one side ending ends the other
    if (!stopping) stopAll(code ?? (signal ? 1 : 0));
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(0, signal === 'SIGHUP' ? 'SIGTERM' : signal));
}
// npm does not always pass a TERM or HUP on to its script: when the process that started this one
// goes away, this one stops too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 250).unref();
// the groups go down with this process even when it dies of something else
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

if (existsSync(path.join(root, 'server', 'src', 'main.ts'))) {
  start(bin('tsx'), ['server/src/main.ts']);
  console.log(`Local API server: ${env.EXPO_PUBLIC_API_URL}`);
}
start(bin('expo'), ['start', '--web', '--host', 'localhost', '--port', webPort]);
console.log(`Open the app at http://localhost:${webPort}`);
