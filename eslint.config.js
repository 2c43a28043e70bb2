// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { COMPONENTS_INDEXES, FEATURES, FEATURE_IMPORTS, layerZones } = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/blank/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The import rules read no library's sources (TypeScript checks their exports): the cycle
    // check then walks only the app's own modules.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // Nothing imports a test, so no cycle runs through one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Lazily loaded screens import the shell's navigation service back: a dynamic import()
      // breaks no cycle at start-up, so such chains are allowed.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: COMPONENTS_INDEXES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ forComponentsIndex: true }) }],
    },
  },
  {
    files: FEATURES.map((name) => `src/${name}/**`),
    // Tests may stand in for the transport.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', FEATURE_IMPORTS] },
  },
  {
    // Node modules of the build (the edition's settings).
    files: ['config/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
