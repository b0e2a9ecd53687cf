const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  {
    // date-fns' index pulls every function into the web bundle.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." }] },
      ],
    },
  },
  {
    // The app layer only composes: nothing below it may reach up into it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." }],
          patterns: [
            {
              group: ['@/app', '@/app/*', '**/app/store', '**/app/store/*', '**/app/navigation', '**/app/navigation/*'],
              message: 'Only src/app, the entry and tests import the app layer; move what is shared below it.',
            },
          ],
        },
      ],
    },
  },
]);
