// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'server/data/*',
      '.expo/*',
      '.metro-cache/*',
    ],
  },
  {
    // jest.mock factories must require lazily
    files: ['jest.*.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    // The type checker already proves every namespace member exists; this rule re-parses each
    // imported module to do the same, and costs more than the rest of the lint together.
    rules: { 'import/namespace': 'off' },
  },
]);
