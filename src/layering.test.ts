/** @jest-environment node */
// Imports only run downwards, on every platform: each bundle (web, Android, iOS) is walked as
// Metro builds it, picking `.web`, `.android`, `.ios` and `.native` files where they exist.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type AllowedEdge,
  cyclesWithout,
  type Graph,
  importGraph,
  isBuiltin,
  layerOf,
  type Platform,
  PLATFORMS,
  SOURCE_EXTS,
  upwardImports,
} from '../test/importGraph';

const ROOT = path.resolve(__dirname, '..');

// Lowest first: a module may import its own layer and the layers before it, never one after
// it. An entry holds the modules below it (`folder/*`: only those directly in it); the longest
// entry that holds a module is its layer.
const LAYERS = [
  'src/configs',
  'src/types',
  'src/translations',
  // design tokens and drawings, which the web stand-ins of the native facilities draw with
  'src/theme',
  'src/icons',
  'src/assets',
  'src/platform',
  'src/utils',
  'src/api',
  'src/store',
  'src/notifications',
  'src/routing',
  'src/accessors',
  'src/context',
  'src/components',
  'src/screens',
  'src/navigation',
  'src/shell',
  'src/App.tsx',
  // the index of the web build's screens chunk: it names what the chunk carries, from the
  // screens, the navigators and the shell
  'src/navigation/lazyScreens.ts',
];

// The local server, a tree of its own: it imports nothing of the app, nor the app of it.
const SERVER_LAYERS = [
  'server/src/*',
  'server/src/flags',
  'server/src/domains/types.ts',
  'server/src/domains/account',
  'server/src/domains/learning',
  'server/src/domains/money',
  'server/src/domains/home',
  'server/src/domains/index.ts',
  'server/src/app.ts',
  'server/src/main.ts',
];

const ALLOWED: AllowedEdge[] = [
  {
    from: 'src/navigation/loadLazyScreens.ts',
    to: 'src/navigation/lazyScreens.ts',
    why: 'the web build fetches the screens chunk when a screen of it is first drawn; the import() runs after every module on both sides has loaded',
  },
  {
    from: 'src/navigation/loadLazyScreens.ts',
    to: 'src/navigation/homeScreens.ts',
    why: 'the web build fetches the signed-in first screens (drawer, tabs, Home) as their own chunk when they are first drawn; the import() runs after every module on both sides has loaded',
  },
];

const graphs = PLATFORMS.map((platform) => [platform, importGraph(platform)] as const);
const graphOn = Object.fromEntries(graphs) as Record<Platform, Graph>;
const pkg = require('../package.json') as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

test('the walk sees each whole bundle, with the files its platform picks', () => {
  for (const [platform, graph] of graphs) {
    expect(graph.edges.size).toBeGreaterThan(300);
    expect(graph.edges.has('server/src/main.ts')).toBe(true);
    const screens = platform === 'web' ? 'src/navigation/screens.web.ts' : 'src/navigation/screens.ts';
    expect([...graph.edges.keys()].filter((m) => m.startsWith('src/navigation/screens.'))).toEqual([screens]);
  }
  const web = graphOn.web;
  expect(web.edges.get('src/navigation/screens.web.ts')).toContainEqual({
    target: 'src/navigation/loadLazyScreens.ts',
    deferred: false,
  });
  expect(web.edges.get('src/navigation/loadLazyScreens.ts')).toContainEqual({
    target: 'src/navigation/lazyScreens.ts',
    deferred: true,
  });
  const android = graphOn.android;
  expect(android.edges.get('src/navigation/screens.ts')).toContainEqual(
    expect.objectContaining({ target: 'src/screens/Login/index.tsx' }),
  );
});

test("the walk tries Metro's source extensions in Metro's order", () => {
  const metro = require('../metro.config.js') as { resolver: { sourceExts: string[] } };
  expect(metro.resolver.sourceExts.filter((ext) => SOURCE_EXTS.includes(ext))).toEqual(SOURCE_EXTS);
});

test.each(PLATFORMS)('every import of a project file names a file on %s', (platform) => {
  expect(graphOn[platform].unresolved).toEqual([]);
});

test('every folder of the app and the server has its layer', () => {
  const layers = [...LAYERS, ...SERVER_LAYERS];
  for (const [, graph] of graphs) {
    expect([...graph.edges.keys()].filter((m) => layerOf(layers, m) < 0)).toEqual([]);
  }
  const seen = new Set(graphs.flatMap(([, graph]) => [...graph.edges.keys()]));
  const empty = layers.filter((layer) => ![...seen].some((m) => layerOf([layer], m) === 0));
  expect(empty).toEqual([]);
  const folders = readdirSync(path.join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/${entry.name}`);
  expect(folders.filter((f) => !LAYERS.includes(f))).toEqual([]);
});

test.each(PLATFORMS)('no module imports itself back, however far round, on %s', (platform) => {
  expect(cyclesWithout(graphOn[platform], ALLOWED)).toEqual([]);
});

test.each(PLATFORMS)('the app and the server import only downwards on %s', (platform) => {
  const graph = graphOn[platform];
  expect(upwardImports(graph, LAYERS, ALLOWED)).toEqual([]);
  expect(upwardImports(graph, SERVER_LAYERS)).toEqual([]);
  const crossing = [...graph.edges].flatMap(([from, edges]) =>
    edges
      .filter((edge) => from.split('/')[0] !== edge.target.split('/')[0])
      .map((edge) => `${from} -> ${edge.target}`),
  );
  expect(crossing).toEqual([]);
});

test('each allowed import is a deferred one that the code still makes', () => {
  for (const { from, to } of ALLOWED) {
    const made = graphs.flatMap(([, graph]) => graph.edges.get(from) ?? []).filter((e) => e.target === to);
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((edge) => edge.deferred)).toBe(true);
  }
});

// Packages are checked by name: each one the app imports is among the app's dependencies (the
// server's and the tools' are development ones) and installed; the server may use any of them
// and Node's own modules. What a package imports inside itself is its own affair.
test('the app bundles only its dependencies; the server uses only what is installed', () => {
  const installed = (name: string) => existsSync(path.join(ROOT, 'node_modules', name, 'package.json'));
  const wrong: string[] = [];
  for (const [, graph] of graphs) {
    for (const [from, names] of graph.packages) {
      // the fakes of the native facilities run under Jest only
      const underNode = from.startsWith('server/') || from.startsWith('src/platform/fakes/');
      for (const name of names) {
        if (isBuiltin(name) ? !underNode : !(underNode ? installed(name) : name in pkg.dependencies)) {
          wrong.push(`${from}: ${name}`);
        }
      }
    }
  }
  expect([...new Set(wrong)]).toEqual([]);
});

describe('a planted upward import', () => {
  let root: string;
  let graphOf: (platform: Platform) => Graph;

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'kivo-layers-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    // the kit reaches into a module of a screen that exists only on the web
    write(
      'src/components/interface/Card/index.tsx',
      "import { lines } from '@/screens/Home/lines';\nexport const Card = lines;\n",
    );
    write(
      'src/screens/Home/lines.web.ts',
      "export { Card as HomeCard } from '@/components/interface/Card';\nexport const lines = 2;\n",
    );
    graphOf = (platform) => importGraph(platform, { root, folders: ['src'] });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('fails the web bundle as upward and circular', () => {
    const web = graphOf('web');
    expect(upwardImports(web, LAYERS, ALLOWED)).toEqual([
      'src/components/interface/Card/index.tsx -> src/screens/Home/lines.web.ts',
    ]);
    expect(cyclesWithout(web, ALLOWED)).toEqual([
      ['src/components/interface/Card/index.tsx', 'src/screens/Home/lines.web.ts'],
    ]);
    expect(web.unresolved).toEqual([]);
  });

  test.each(['android', 'ios'] as const)(
    'fails the %s bundle as an import that names no file',
    (platform) => {
      const phone = graphOf(platform);
      expect(phone.unresolved).toEqual(['src/components/interface/Card/index.tsx: @/screens/Home/lines']);
      expect(phone.edges.has('src/screens/Home/lines.web.ts')).toBe(false);
    },
  );
});
