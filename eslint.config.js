import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layer map. Core and common sit below the features; a feature reaches another only through that
// feature's records (its data/ modules) or a front door (an index.ts at its root or at the root of one of
// its folders). Import texts are matched as written, so a relative path is judged by how far it climbs:
// from a file n folders deep in a feature, n + 1 steps up reach the features folder itself.
const belowFeatures = {
  message:
    'Core and common sit below the features: the features build on them, never the other way round, so ' +
    'that a feature can change or load late without core following it. Move what core needs into core, ' +
    'or let the app hand it in (src/app/ installs the route table and the root widget\'s services).',
};
const intoFeatures = '^(#/|(\\.\\./)+)features(/|$)';
// src/app/ composes the app (the start-up, the route table that names every screen, the root widget):
// it stands above the features, and nothing below it may reach up, or every screen would hang on all
// of the others through it.
const aboveEverything = {
  message:
    'src/app/ composes the app above the features and core: nothing below it imports it. What a screen ' +
    'needs of the composition is handed down through core (installRouteTable, setSignedInPreload).',
};
const intoApp = '^(#/|(\\.\\./)+)app(/|$)';

const doorMessage =
  'Reach another feature only through its records (a data/ module) or a front door (an index.ts at its ' +
  'root or at the root of one of its folders), so that a feature can reshape its inside without its ' +
  "neighbours following, and so that what it offers is listed in one place. Add what you need to the " +
  "feature's front door.";
// Past another feature's name: anything but data/…, the feature itself, a folder's door or its index.
const pastDoor = '(?!data/)[^/]+/(?!index$).+';

function featureLayers() {
  const features = readdirSync(new URL('src/features', import.meta.url), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  return features.flatMap((feature) =>
    [0, 1, 2, 3, 4, 5].map((depth) => {
      const up = '\\.\\./'.repeat(depth + 1);
      const other = `(?!${feature}/)(?!\\.\\.)[^/]+/`;
      return {
        files: [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                { regex: `^#/features/${other}${pastDoor}`, message: doorMessage },
                { regex: `^${up}${other}${pastDoor}`, message: doorMessage },
                { regex: `^${up}\\.\\./features/${other}${pastDoor}`, message: doorMessage },
                { regex: intoApp, ...aboveEverything },
              ],
            },
          ],
          'no-restricted-syntax': [
            'error',
            { selector: `ImportExpression[source.value=/${intoApp.replaceAll('/', '\\/')}/]`, ...aboveEverything },
          ],
        },
      };
    }),
  );
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  { files: ['bench/**', 'e2e/**', '*.config.ts'], rules: { 'no-console': 'off' } },
  {
    // The one rule that reads types: a promise handed where nothing awaits it (an event handler, a
    // condition) loses its failure and runs out of order.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-misused-promises': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: intoFeatures, ...belowFeatures }, { regex: intoApp, ...aboveEverything }] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${intoFeatures.replaceAll('/', '\\/')}/]`, ...belowFeatures },
        { selector: `ImportExpression[source.value=/${intoApp.replaceAll('/', '\\/')}/]`, ...aboveEverything },
      ],
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}', 'src/gen/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: intoApp, ...aboveEverything }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${intoApp.replaceAll('/', '\\/')}/]`, ...aboveEverything },
      ],
    },
  },
  ...featureLayers(),
);
