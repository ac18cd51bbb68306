/**
 * Builds the flat ESLint config as one ordered list, in which a later block overrides an earlier
 * one that sets the same rule for the same file. The layer blocks come last, so their import
 * restrictions win over whatever the presets set.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const { layerConfigs } = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'dist-bench/*',
      'test-results/*',
      '.cache/*',
      'node_modules/*',
      'src/assets/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: [
      '**/__tests__/**',
      '**/jest/**',
      'jest/**',
      'e2e/**',
      'server/**',
      'scripts/**',
      'eslint/**',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  ...layerConfigs,
]);
