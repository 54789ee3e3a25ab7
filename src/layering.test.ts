/** @jest-environment node */
// Imports only run downwards: the context below the kit, the kit below the route names and
// navigation helpers that screens use, those below the screens, and the screens below the
// navigators that hold them.
import { importCycles, importGraph } from '../test/importGraph';

const graph = importGraph();

// Lowest first: a folder may import the folders before it, never one after it.
const LAYERS = ['src/context', 'src/components', 'src/routing', 'src/screens', 'src/navigation'];

const layerOf = (file: string) => LAYERS.findIndex((layer) => file.startsWith(`${layer}/`));

test('the walk sees the whole app', () => {
  expect(graph.size).toBeGreaterThan(300);
  // the screens are loaded when their route is first drawn, and that counts as an import
  expect(graph.get('src/navigation/screens.ts')).toContain('src/screens/Login/index.tsx');
  expect(graph.get('src/navigation/screens.web.ts')).toContain('src/navigation/loadLazyScreens.ts');
  expect(graph.get('src/navigation/loadLazyScreens.ts')).toContain('src/navigation/lazyScreens.ts');
});

test('no module imports itself back, however far round', () => {
  expect(importCycles(graph)).toEqual([]);
});

test('context, kit, screens and navigators import only downwards', () => {
  const upward: string[] = [];
  for (const [from, targets] of graph) {
    const own = layerOf(from);
    if (own < 0) continue;
    for (const target of targets) {
      if (layerOf(target) > own) upward.push(`${from} -> ${target}`);
    }
  }
  expect(upward).toEqual([]);
});
