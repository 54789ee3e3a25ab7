// Web start and bundle: the exported app against a blank Expo app with React Navigation, both built
// here from the installed packages (no network), served from this machine and opened in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startApiServer } from '../e2e/apiServer';
import { exportEnv } from '../scripts/exportEnv.mjs';

const root = path.resolve(__dirname, '..');
const RUNS = 7;

const BLANK_APP = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
function Blank() {
  return <View><Text>Blank app</Text></View>;
}
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator><Stack.Screen name="Blank" component={Blank} /></Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

function exportWeb(projectRoot: string, outDir: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectRoot}:\n${result.stderr}`);
}

// The blank app lives in a temporary folder that borrows this project's installed packages.
function buildBlank(work: string): string {
  const app = path.join(work, 'blank');
  mkdirSync(app);
  writeFileSync(path.join(app, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(app, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };");
  writeFileSync(path.join(app, 'index.js'), BLANK_APP);
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'));
  const out = path.join(work, 'blank-dist');
  exportWeb(app, out, { ...process.env, ...exportEnv(), EXPO_NO_TELEMETRY: '1' });
  return out;
}

function buildKivo(work: string, apiPort: number): string {
  const out = path.join(work, 'kivo-dist');
  exportWeb(root, out, {
    ...process.env,
    ...exportEnv(),
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_STATIC_URL: `http://127.0.0.1:${apiPort}/static`,
  });
  return out;
}

type Start = { ms: number; jsGzip: number };

// Time from navigation to the first screen drawn (its route in the title, text on the page), and
// the gzip size of every script loaded by then.
async function openOnce(browser: Browser, url: string, dist: string, screen: string, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    (name) =>
      document.title === name && (document.getElementById('root')?.innerText.trim().length ?? 0) > 0
        ? performance.now()
        : false,
    screen,
    { polling: 'raf', timeout: 60_000 },
  );
  const start: Start = { ms: (await ms.jsonValue()) as number, jsGzip: 0 };
  for (const script of scripts) start.jsGzip += gzipSync(readFileSync(path.join(dist, script))).length;
  await context.close();
  return start;
}

type Served = { url: string; dist: string };

type Figures = { min: number; median: number; jsGzip: number };

function figures(runs: Start[]): Figures {
  const times = runs.map((r) => r.ms).sort((a, b) => a - b);
  return { min: times[0], median: times[Math.floor(times.length / 2)], jsGzip: runs[0].jsGzip };
}

// The two apps take turns, so a slower or faster stretch of the machine weighs on both alike.
async function measurePair(browser: Browser, blank: Served, kivo: Served, throttle: number) {
  const runs = { blank: [] as Start[], kivo: [] as Start[] };
  // warm the file cache
  await openOnce(browser, blank.url, blank.dist, 'Blank', throttle);
  await openOnce(browser, kivo.url, kivo.dist, 'ChooseLanguage', throttle);
  for (let i = 0; i < RUNS; i++) {
    runs.blank.push(await openOnce(browser, blank.url, blank.dist, 'Blank', throttle));
    runs.kivo.push(await openOnce(browser, kivo.url, kivo.dist, 'ChooseLanguage', throttle));
  }
  return { b: figures(runs.blank), k: figures(runs.kivo) };
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'kivo-bench-'));
  const apiPort = Number(process.env.E2E_API_PORT ?? 4310);
  const blankWeb = await serveStatic(buildBlank(work));
  const kivoDist = buildKivo(work, apiPort);
  const kivoWeb = await serveStatic(kivoDist);
  const api = await startApiServer(kivoWeb.url);
  const browser = await launchBrowser();
  const blank = { url: blankWeb.url, dist: path.join(work, 'blank-dist') };
  const kivo = { url: kivoWeb.url, dist: kivoDist };
  try {
    console.log('web start to the first screen (ms)         blank min/median   Kivo min/median   ratio');
    for (const throttle of [1, 4]) {
      const { b, k } = await measurePair(browser, blank, kivo, throttle);
      const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
      console.log(
        `${label.padEnd(42)} ${`${b.min.toFixed(0)}/${b.median.toFixed(0)}`.padStart(12)} ${`${k.min.toFixed(0)}/${k.median.toFixed(0)}`.padStart(17)}   ×${(k.median / b.median).toFixed(2)}`,
      );
      if (throttle === 1) {
        console.log(
          `${'JS loaded for the first screen (gzip)'.padEnd(42)} ${`${(b.jsGzip / 1e6).toFixed(2)} MB`.padStart(12)} ${`${(k.jsGzip / 1e6).toFixed(2)} MB`.padStart(17)}   target ≤ 1.00 MB`,
        );
      }
    }
  } finally {
    await browser.close();
    await api.stop();
    await Promise.all([blankWeb.close(), kivoWeb.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
