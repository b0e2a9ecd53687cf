const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// date-fns' index pulls every function into the web bundle.
const dateFns = { name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." };

// These do nothing in the browser build; the app's layers in src/platform stand in for them.
const nativeServices = {
  name: 'react-native',
  importNames: ['Keyboard', 'Alert', 'BackHandler', 'StatusBar'],
  message: "Use the app's layer instead: @/platform/keyboard, dialog, backHandler or statusBar.",
};

// The app layer only composes: nothing below it may reach up into it.
const appLayer = {
  group: ['@/app', '@/app/*', '**/app/store', '**/app/store/*', '**/app/navigation', '**/app/navigation/*'],
  message: 'Only src/app, the entry and tests import the app layer; move what is shared below it.',
};

/** A floor of src that the files of another floor may not import, by alias or by a path out of their own floor. */
const floors = (names, message) => ({ regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`, message });

const tests = ['src/test/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'];

/** One block per group of files: ESLint takes a rule's options from the last block that matches a file. */
const restricted = (files, patterns, extra = {}) => ({
  files,
  ...extra,
  rules: { 'no-restricted-imports': ['error', { paths: [dateFns, nativeServices], patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  restricted(['src/**/*.{ts,tsx}'], []),
  restricted(['src/**/*.{ts,tsx}'], [appLayer], { ignores: ['src/app/**', ...tests] }),
  restricted(
    ['src/state/**/*.{ts,tsx}'],
    [appLayer, floors(['workflows', 'backend', 'components', 'screens'], 'The state floor imports no floor above it.')],
    { ignores: tests },
  ),
  restricted(
    ['src/records/**/*.{ts,tsx}'],
    [
      floors(
        ['app', 'screens', 'components', 'workflows', 'backend', 'utils', 'platform', 'state', 'config'],
        'Records are the ground floor: plain types that import no floor of the app.',
      ),
    ],
  ),
  restricted(
    ['src/components/**/*.{ts,tsx}'],
    [appLayer, floors(['screens'], 'Components import no screens; pass what they need as props.')],
    { ignores: tests },
  ),
  {
    // The platform's own layers are where the native services are used.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFns],
          patterns: [
            floors(['app', 'state', 'components', 'screens'], 'A platform layer imports neither state nor the UI.'),
          ],
        },
      ],
    },
  },
  {
    files: tests.map((glob) => glob.replace(/^src\//, 'src/platform/')),
    rules: { 'no-restricted-imports': ['error', { paths: [dateFns] }] },
  },
]);
