// How the web export splits the app into chunks. Metro's Expo serializer moves every module that
// two lazy chunks share into one common chunk that the page loads up front, so a module any two
// later screens use would weigh on the first screen. Here each lazy chunk keeps all it needs
// beyond the main bundle instead: a module two chunks share is sent in both, and the one defined
// first is the one used (Metro's module registry ignores a second definition of a module).
// Everything else is as Expo does it; this replaces its `graphToSerialAssetsAsync`.
const path = require('node:path');

const expoConfigRoot = path.dirname(require.resolve('@expo/metro-config/package.json'));
const from = (file) => require(path.join(expoConfigRoot, 'build', file));

const serializeChunks = from('serializer/serializeChunks');
const { precomputeChunkFilenames } = from('serializer/computeChunkFilenames');
const { getCssSerialAssets } = from('serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = from('serializer/fork/baseJSBundle');
const getAssets = from('transform-worker/getAssets').default;
const { isResolvedDependency } = require(
  require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [expoConfigRoot] }),
);

const { inParallelParts } = require('./parallelParts');

const { Chunk } = serializeChunks;

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

function entryModules(graph, test) {
  const modules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) modules.add(module);
  return modules;
}

const chunkId = (modules) =>
  [...modules]
    .map((m) => m.path)
    .sort()
    .join('=>');

// The chunk of an entry and, through its lazy imports, the chunks it can load (as Expo does).
function gatherChunks(runtimePreModules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entries = entryModules(graph, test);
  const found = new Set();
  if (!entries.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entries.delete(entry)) found.add(chunk);
    if (!entries.size) return found;
  }
  const chunk = new Chunk(chunkId(entries), entries, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const split = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || split)) {
        const target = pathToRegex(dependency.absolutePath);
        const inner = gatherChunks(
          runtimePreModules,
          chunks,
          target,
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const workerChunk of inner) workerChunk.seal();
        continue;
      }
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !chunk.deps.has(next)) {
        chunk.deps.add(next);
        include(next);
      }
    }
  };
  for (const entry of entries) include(entry);
  return found;
}

function chunkByPath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

// Chrome compiles a script that starts with this comment on its streaming thread as it arrives,
// every function at once, instead of on the page's thread at each function's first call.
const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad\n';

// A chunk whose code a start runs nearly whole is compiled as it arrives; its source map moves
// down the one line the comment takes.
function compiledAhead(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_AHEAD + asset.source };
    if (asset.type !== 'map') return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: ';' + map.mappings }) };
  });
}

let eagerEntries = new Set();
let mainParts = 1;

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = new Set();
  const [entryChunk] = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  );
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk === entryChunk || chunk.sealed || chunk.isEntry) continue;
      for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
  }

  const byPath = chunkByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const platform = getPlatformOption(graph, options) ?? 'web';
  const eager = (chunk) =>
    platform === 'web' && chunk.isAsync && [...chunk.entries].some((entry) => eagerEntries.has(entry.path));
  const jsAssets = (
    await Promise.all(
      [...chunks].map(async (chunk) => {
        const assets = await chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        );
        if (eager(chunk)) return compiledAhead(assets);
        // The main bundle's parts are compiled side by side, so compiling each whole as it arrives
        // costs the page no wait and spares it compiling functions at their first calls.
        if (platform === 'web' && chunk === entryChunk && mainParts > 1)
          return inParallelParts(compiledAhead(assets), mainParts);
        return assets;
      }),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

// Expo's serializer calls the function through its module's exports, so this takes its place.
// `compileAhead`: the entry files of the lazy web chunks that a start runs nearly whole;
// `mainParts`: how many scripts the web page's main bundle is cut into (scripts/metro/parallelParts.js).
function keepChunksSelfContained({ compileAhead = [], mainParts: parts = 1 } = {}) {
  eagerEntries = new Set(compileAhead);
  mainParts = parts;
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { keepChunksSelfContained };
