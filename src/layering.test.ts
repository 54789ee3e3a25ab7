/** @jest-environment node */
// Imports only run downwards: the context below the kit, the kit below the screens, the screens
// below the navigators that hold them; route names and navigation helpers below all of them.
import { importCycles, importGraph } from '../test/importGraph';

const graph = importGraph();

// Lowest first: a folder may import the folders before it, never one after it.
const LAYERS = ['src/routing', 'src/context', 'src/components', 'src/screens', 'src/navigation'];

const layerOf = (file: string) => LAYERS.findIndex((layer) => file.startsWith(`${layer}/`));

test('the walk sees the whole app', () => {
  expect(graph.size).toBeGreaterThan(300);
  expect(graph.get('src/navigation/Stack.tsx')).toContain('src/screens/Login/index.tsx');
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
