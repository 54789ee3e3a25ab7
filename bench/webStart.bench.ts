// Web start and bundle: the exported app against a blank Expo app with React Navigation, both built
// here from the installed packages (no network), served from this machine and opened in Chromium:
// the signed-out start to the language choice and the signed-in one (a stored session) to Home's
// first figure from the server, at full speed and at 4x CPU throttling; then the Android bundles.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startApiServer } from '../e2e/apiServer';
import { exportEnv } from '../scripts/exportEnv.mjs';
import type { KivoServer } from '../server/src/app';
import { createTestUser, signed } from '../server/test/helpers';
import { storedSession } from '../e2e/moneyJourneys';

const root = path.resolve(__dirname, '..');
const RUNS = 5;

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
  exportWeb(root, out, { ...process.env, ...exportEnv(), ...publicUrls(apiPort) });
  return out;
}

// The same addresses as the journeys' build (e2e/run.mjs).
function publicUrls(apiPort: number) {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_STATIC_URL: `http://127.0.0.1:${apiPort}/static`,
    EXPO_PUBLIC_FLAG_IMAGES_URL: `http://127.0.0.1:${apiPort}/flags`,
  };
}

// The Android bundle as shipped: Hermes bytecode, every chunk of it.
function hermesBytes(projectRoot: string, outDir: string, env: NodeJS.ProcessEnv): number {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`android export failed in ${projectRoot}:\n${result.stderr}`);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

type Start = { ms: number; jsGzip: number };

// What a start waits for: the route in the title with text on the page, or a text of the server's
// in the element with a test id (the tab's title follows the nested navigators a moment later).
type Target = {
  title?: string;
  // a text that must be on the page within the element with this test id
  shows?: { testId: string; text: string };
  prepare?: (context: BrowserContext) => Promise<void>;
};

// Time from navigation to the first screen drawn, and the gzip size of every script asked for
// by then.
async function openOnce(browser: Browser, url: string, dist: string, target: Target, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await target.prepare?.(context);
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
    ({ title, shows }) => {
      if (title && document.title !== title) return false;
      if ((document.getElementById('root')?.innerText.trim().length ?? 0) === 0) return false;
      if (shows) {
        const found = document.querySelector(`[data-testid="${shows.testId}"]`);
        if (!found?.textContent?.includes(shows.text)) return false;
      }
      return performance.now();
    },
    { title: target.title, shows: target.shows },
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

const BLANK: Target = { title: 'Blank' };

// The two apps take turns, so a slower or faster stretch of the machine weighs on both alike.
async function measurePair(browser: Browser, blank: Served, kivo: Served, target: Target, throttle: number) {
  const runs = { blank: [] as Start[], kivo: [] as Start[] };
  // warm the file cache
  await openOnce(browser, blank.url, blank.dist, BLANK, throttle);
  await openOnce(browser, kivo.url, kivo.dist, target, throttle);
  for (let i = 0; i < RUNS; i++) {
    runs.blank.push(await openOnce(browser, blank.url, blank.dist, BLANK, throttle));
    runs.kivo.push(await openOnce(browser, kivo.url, kivo.dist, target, throttle));
  }
  return { b: figures(runs.blank), k: figures(runs.kivo) };
}

const SIGNED_IN_INCOME = '123,456';

// A signed-in start as the journeys' signed-in users have it: a user on the local server with an
// income this month, whose session the page finds stored from an earlier run.
async function signedInTarget(api: KivoServer): Promise<Target> {
  const { userId, session } = createTestUser(api, { name: 'Bench User' });
  const call = async (
    method: 'GET' | 'POST',
    route: string,
    body?: unknown,
    query?: Record<string, string>,
  ) => {
    const response = await signed(api, session, { method, path: route, body, query });
    if (response.statusCode !== 200) throw new Error(`${route}: ${response.body}`);
    return response.json();
  };
  const { books } = await call('GET', '/secured/get_my_books');
  const { entry_category_groups: groups } = await call('GET', '/secured/get_my_entry_categories', undefined, {
    entryCategoryType: 'INCOME',
  });
  const category = (groups as { entry_categories: { entry_category_id: string }[] }[])[0].entry_categories[0];
  await call('POST', '/secured/add_my_income', {
    amount: SIGNED_IN_INCOME.replace(',', ''),
    journal_date: Math.floor(Date.now() / 1000),
    entry_category_id: category.entry_category_id,
    book_id: books[0].book_id,
    image_edited: false,
  });
  const stored = storedSession({ userId, session });
  return {
    shows: { testId: 'home-income', text: SIGNED_IN_INCOME },
    prepare: async (context) => {
      await context.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, stored);
    },
  };
}

const SIGNED_OUT: Target = { title: 'ChooseLanguage' };

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en-US')} KB`;
const pad = (text: string, width: number) => text.padStart(width);

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'kivo-bench-'));
  const apiPort = Number(process.env.E2E_API_PORT ?? 4310);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 0);
  const blankWeb = await serveStatic(buildBlank(work), Number(process.env.BENCH_BLANK_PORT ?? 0));
  const kivoDist = buildKivo(work, apiPort);
  const kivoWeb = await serveStatic(kivoDist, webPort);
  const api = await startApiServer(kivoWeb.url);
  const browser = await launchBrowser();
  const blank = { url: blankWeb.url, dist: path.join(work, 'blank-dist') };
  const kivo = { url: kivoWeb.url, dist: kivoDist };
  try {
    const signedIn = await signedInTarget(api);
    const starts: [string, Target][] = [
      ['signed out, to the language choice', SIGNED_OUT],
      ["signed in, to Home's first server figure", signedIn],
    ];
    console.log(
      `web start (ms, median of ${RUNS})`.padEnd(52) + 'blank min/median   Kivo min/median   ratio',
    );
    const gzip: string[] = [];
    for (const [label, target] of starts) {
      for (const throttle of [1, 4]) {
        const { b, k } = await measurePair(browser, blank, kivo, target, throttle);
        const row = `${label}, ${throttle === 1 ? 'no throttling' : `${throttle}x CPU`}`;
        console.log(
          `${row.padEnd(52)}${pad(`${b.min.toFixed(0)}/${b.median.toFixed(0)}`, 16)}${pad(`${k.min.toFixed(0)}/${k.median.toFixed(0)}`, 18)}   ×${(k.median / b.median).toFixed(2)}`,
        );
        if (throttle === 1)
          gzip.push(
            `${`JS gzip before the first screen, ${label}`.padEnd(68)}${pad(kb(b.jsGzip), 10)}${pad(kb(k.jsGzip), 12)}`,
          );
      }
    }
    console.log(`${''.padEnd(68)}${pad('blank', 10)}${pad('Kivo', 12)}`);
    for (const line of gzip) console.log(line);
    const env = { ...process.env, ...exportEnv(), EXPO_NO_TELEMETRY: '1' };
    const blankHbc = hermesBytes(path.join(work, 'blank'), path.join(work, 'blank-android'), env);
    const kivoHbc = hermesBytes(root, path.join(work, 'kivo-android'), { ...env, ...publicUrls(apiPort) });
    console.log(
      `${'Android Hermes bundle'.padEnd(68)}${pad(`${(blankHbc / 1e6).toFixed(2)} MB`, 10)}${pad(`${(kivoHbc / 1e6).toFixed(2)} MB`, 12)}   ×${(kivoHbc / blankHbc).toFixed(2)}`,
    );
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
