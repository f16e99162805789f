import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const layer = (name) => `./src/${name}`;
/**
 * The layers, each importing only those below it: app → templates → controllers → the bottom layer
 * (store, platform, data-cards, config, texts). build/ runs in the bundler and reads the bottom layer only.
 */
const LAYER_ZONES = [
  { target: [layer('templates')], from: [layer('app')], message: 'Templates render what the app hands them; they do not import the app.' },
  {
    target: [layer('controllers')],
    from: [layer('app'), layer('templates')],
    message: 'Controllers sit below the app and the templates.',
  },
  {
    target: [layer('controllers')],
    from: [layer('platform/web'), layer('platform/native')],
    message: 'Controllers reach the device through the ports in src/platform/ports.ts only.',
  },
  {
    target: [layer('store'), layer('platform'), layer('data-cards'), layer('config'), layer('texts')],
    from: [layer('app'), layer('templates'), layer('controllers')],
    message: 'The bottom layer imports nothing above it.',
  },
  { target: ['./build'], from: [layer('app'), layer('templates'), layer('controllers')], message: 'Build plugins read the bottom layer only.' },
  { target: ['./src'], from: [layer('controllers/testing')], message: 'Test fakes are for tests only.' },
];

export default tseslint.config(
  { ignores: ['**/.scratch', 'dist', 'dev-dist', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'build/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may reach across the layers for their fixtures.
    files: ['src/**/*.{ts,tsx}', 'build/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/controllers/testing/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The build leaves out the UI kit's React wrappers of these (vite.config.ts): icons come from parts/Icon.
    files: ['src/templates/**/*.tsx', 'src/app/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonIcon', 'IonTabs', 'IonTabBar', 'IonTabButton', 'IonTab'],
              message: 'Not in the build: use Icon from src/templates/parts/Icon.',
            },
          ],
        },
      ],
    },
  },
  {
    // The size check and the bench share plain modules through tools/, which imports neither of them.
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.mjs'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver()] },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: ['./scripts'], from: ['./bench'], message: 'scripts/ and bench/ share code through tools/ only.' },
            { target: ['./bench'], from: ['./scripts'], message: 'scripts/ and bench/ share code through tools/ only.' },
            { target: ['./tools'], from: ['./scripts', './bench', './src'], message: 'tools/ sits below scripts/ and bench/.' },
          ],
        },
      ],
    },
  },
  {
    // Controllers stay free of the UI kit so they run and test in plain Node.
    files: ['src/controllers/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-*', '@ionic/*', '@capacitor/*'] }],
    },
  },
);
