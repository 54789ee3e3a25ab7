// Metro keeps its cache inside the project, so a build here never clears a cache other
// programs share. The public settings are compiled into the bundle, so they are part of the
// cache key: a changed API address always reaches the next build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');

config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.cacheVersion = `kivo:${publicEnv}`;

module.exports = config;
