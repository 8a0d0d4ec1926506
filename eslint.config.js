// Expo's flat config (TypeScript, React, hooks rules); CI runs it with --max-warnings 0.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/shots/*', 'e2e/results/*', 'coverage/*', '.devserver-data/*'],
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', 'jest.setup.js', 'test/**/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly' } },
  },
  {
    // The reply contract's schemas are the local back-end's; the app takes only their types, so no
    // schema code enters the app bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/api/contract/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/api/contract/*', '@sinclair/typebox'], allowTypeImports: true, message: 'The app imports only types from the reply contract (import type).' }] },
      ],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'react/display-name': 'off' },
  },
  {
    // App code logs through src/platform/logger.ts only, which keeps entries for the error report and
    // reduces details to text so no record with a token or a patient's data is printed.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/logger.ts'],
    rules: { 'no-console': 'error' },
  },
]);
