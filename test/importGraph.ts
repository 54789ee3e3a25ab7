import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
export const SRC = path.join(ROOT, 'src');

export type Platform = 'web' | 'android' | 'ios';
export const PLATFORMS: Platform[] = ['web', 'android', 'ios'];

// Metro's source extensions, in the order it tries them (`config.resolver.sourceExts`; the
// layering test checks the two agree).
export const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const PLATFORM_SUFFIX = /\.(web|android|ios|native)\.[jt]sx?$/;

// Every source file below the folder, tests left out.
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export type Specifier = { text: string; deferred: boolean };

// Only imports that run: `import type`, `export type` and imports whose every name is a type
// are erased by the compiler and cannot make a cycle at run time.
function runtimeSpecifiers(file: string): Specifier[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Specifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const erased =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!erased) found.push({ text: node.moduleSpecifier.text, deferred: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const erased =
        node.isTypeOnly ||
        (!!clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      if (!erased) found.push({ text: node.moduleSpecifier.text, deferred: false });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // a deferred require() or import() runs too, only later
      found.push({ text: node.arguments[0].text, deferred: !isTopLevel(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// A require() or import() inside a function runs when that function is called, not when the
// module loads.
function isTopLevel(node: ts.Node): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isFunctionLike(up)) return false;
  }
  return true;
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

// As Metro picks a file for a path without its extension: for each source extension the
// platform's own file, then (on a phone) the `.native` one, then the plain one; a folder
// by its index.
function resolveFile(base: string, platform: Platform | 'node'): string | undefined {
  if (/\.[a-z0-9]+$/i.test(base) && isFile(base)) return base;
  const variants =
    platform === 'node' ? [''] : platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of SOURCE_EXTS) {
      for (const variant of variants) {
        const file = `${candidate}${variant}.${ext}`;
        if (isFile(file)) return file;
      }
    }
  }
  return undefined;
}

export type Edge = { target: string; deferred: boolean };

export type Graph = {
  // module -> the project modules it imports at run time
  edges: Map<string, Edge[]>;
  // `module: specifier` for each import of a project path that names no file
  unresolved: string[];
  // module -> the packages it imports (the name before any subpath)
  packages: Map<string, string[]>;
};

export type GraphOptions = {
  // the project folder, for the `@/` alias and the relative names in the result
  root?: string;
  // folders, relative to the root, whose modules make up the graph
  folders?: string[];
  // a folder whose modules run under Node, where no platform file is picked
  nodeFolders?: string[];
};

export const packageName = (spec: string) =>
  spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];

const NODE_BUILTINS = new Set(builtinModules);
export const isBuiltin = (spec: string) => spec.startsWith('node:') || NODE_BUILTINS.has(packageName(spec));

// The modules one platform's bundle is made of: a file with another platform's suffix is not
// one of them, and each import resolves to the file Metro would pick for that platform.
// Imports of project paths ("./", "../", "@/") that name no file are listed, never dropped.
export function importGraph(platform: Platform, options: GraphOptions = {}): Graph {
  const root = options.root ?? ROOT;
  const folders = options.folders ?? ['src', 'server/src'];
  const nodeFolders = options.nodeFolders ?? ['server/src'];
  const alias = path.join(root, 'src');
  const own = (suffix: string) =>
    !suffix || suffix === platform || (suffix === 'native' && platform !== 'web');

  const graph: Graph = { edges: new Map(), unresolved: [], packages: new Map() };
  for (const folder of folders) {
    const dir = path.join(root, folder);
    const underNode = nodeFolders.includes(folder);
    for (const file of sourceFiles(dir)) {
      const suffix = PLATFORM_SUFFIX.exec(file)?.[1] ?? '';
      if (!underNode && !own(suffix)) continue;
      // a plain file beside the platform's own is never picked
      const bare = file.replace(/(\.(web|android|ios|native))?\.[a-z]+$/, '');
      if (!underNode && resolveFile(bare, platform) !== file) continue;
      const name = path.relative(root, file);
      const edges = new Map<string, Edge>();
      const packages = new Set<string>();
      for (const spec of runtimeSpecifiers(file)) {
        const local = spec.text.startsWith('.') || spec.text.startsWith('@/');
        if (!local) {
          packages.add(
            isBuiltin(spec.text)
              ? `node:${packageName(spec.text.replace(/^node:/, ''))}`
              : packageName(spec.text),
          );
          continue;
        }
        const base = spec.text.startsWith('@/')
          ? path.join(alias, spec.text.slice(2))
          : path.resolve(path.dirname(file), spec.text);
        const target = resolveFile(base, underNode ? 'node' : platform);
        if (!target) {
          graph.unresolved.push(`${name}: ${spec.text}`);
          continue;
        }
        if (!SOURCE_EXTS.some((ext) => target.endsWith(`.${ext}`))) continue; // a picture or font
        const relative = path.relative(root, target);
        // a module imported both ways loads with its importer
        const deferred = spec.deferred && (edges.get(relative)?.deferred ?? true);
        edges.set(relative, { target: relative, deferred });
      }
      graph.edges.set(name, [...edges.values()]);
      graph.packages.set(name, [...packages].sort());
    }
  }
  return graph;
}

// Every cycle, each as the list of modules around it, found once (Tarjan's strongly connected
// components; a component of more than one module, or a module importing itself, is a cycle).
export function importCycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];

  const connect = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indices.get(next)!));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return cycles;
}

// An import the layer order lets through although it runs upward or closes a cycle, with the
// reason it is harmless. Only a deferred import may be named: it runs after both ends have loaded.
export type AllowedEdge = { from: string; to: string; why: string };

// The layer a module belongs to: the longest entry that holds it, where `folder` holds every
// module below it, `folder/*` only the modules directly in it, and a file itself.
export function layerOf(layers: string[], file: string): number {
  let best = -1;
  let bestLength = -1;
  layers.forEach((layer, index) => {
    const holds = layer.endsWith('/*')
      ? path.dirname(file) === layer.slice(0, -2)
      : file === layer || file.startsWith(`${layer}/`);
    if (holds && layer.length > bestLength) {
      best = index;
      bestLength = layer.length;
    }
  });
  return best;
}

const isAllowed = (allowed: AllowedEdge[], from: string, edge: Edge) =>
  edge.deferred && allowed.some((a) => a.from === from && a.to === edge.target);

// `from -> to` for each import of a module in a higher layer.
export function upwardImports(graph: Graph, layers: string[], allowed: AllowedEdge[] = []): string[] {
  const upward: string[] = [];
  for (const [from, edges] of graph.edges) {
    const own = layerOf(layers, from);
    for (const edge of edges) {
      if (layerOf(layers, edge.target) > own && !isAllowed(allowed, from, edge)) {
        upward.push(`${from} -> ${edge.target}`);
      }
    }
  }
  return upward;
}

// The graph's cycles once the allowed edges are taken out.
export function cyclesWithout(graph: Graph, allowed: AllowedEdge[] = []): string[][] {
  const plain = new Map<string, string[]>();
  for (const [from, edges] of graph.edges) {
    plain.set(
      from,
      edges.filter((edge) => !isAllowed(allowed, from, edge)).map((edge) => edge.target),
    );
  }
  return importCycles(plain);
}
