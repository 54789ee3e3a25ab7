// The app's Jest set-up, pointed at the render benchmarks; console output is the report.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  silent: false,
  verbose: false,
};
