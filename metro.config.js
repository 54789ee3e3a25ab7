// Metro keeps its cache inside the project, so a build here never clears a cache other
// programs share. The public settings are compiled into the bundle, so they are part of the
// cache key: a changed API address always reaches the next build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { keepChunksSelfContained } = require('./scripts/metro/chunks');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');

// Each lazy web chunk brings what it needs beyond the main bundle (scripts/metro/chunks.js);
// Home's chunk, drawn whole at a signed-in start, is compiled as it arrives. The main bundle goes
// as four scripts, which the browser compiles side by side, each whole as it arrives (as one
// script, compiling it whole would hold up the first screen).
keepChunksSelfContained({
  compileAhead: [path.join(__dirname, 'src', 'navigation', 'homeScreens.ts')],
  mainParts: 4,
});

config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.cacheVersion = `kivo:${publicEnv}`;

// The validator's index of its 60-odd translations of its own messages is swapped for one that
// names English only.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}`;

// On the web the app's imports of the UI toolkit name only the parts it draws (see
// scripts/metro/tamaguiParts.mjs), and that list's own imports resolve from the toolkit's index.
const tamaguiParts = path.join(__dirname, 'scripts', 'metro', 'tamaguiParts.mjs');
const tamaguiIndex = require
  .resolve('tamagui/package.json')
  .replace(/package\.json$/, path.join('dist', 'esm', 'index.mjs'));
const appSource = path.join(__dirname, 'src') + path.sep;

// On the web a module is set up where its imports are first used rather than when it is
// imported, so a start runs only what its first screen reaches (modules with side effects still
// run in order: Expo's tree shaking keeps their requires where they stand). The phones' bundle
// stays as it is.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodRoot)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform === 'web') {
    if (moduleName === 'tamagui' && context.originModulePath.startsWith(appSource)) {
      return { type: 'sourceFile', filePath: tamaguiParts };
    }
    if (context.originModulePath === tamaguiParts) {
      return context.resolveRequest({ ...context, originModulePath: tamaguiIndex }, moduleName, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
