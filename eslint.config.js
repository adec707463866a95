const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const mellion = require('./lint/houseRules');

// The house rules, on the module graph: each import is resolved to the file it loads.
const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Test files and test helpers set up what the app's code may not (a fake fetch, the store). */
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test/**'];

/** Drawings (SVG artwork) and text tables are long by nature: they are not logic. */
const LONG_BY_NATURE = [
  'src/**/drawings/**',
  'src/**/images/**',
  'src/**/*Text.ts',
  'src/**/*Text.tsx',
  'src/**/*Texts.ts',
  'src/**/*Texts.tsx',
  'src/**/*Content.ts',
  'src/**/*Content.tsx',
  'src/**/legalTexts.ts',
  'src/**/*Drawing.tsx',
  'src/**/*Drawings.tsx',
];

const REQUESTS = 'Requests go through @/core/api (apiOutcome, cmsOutcome) or downloadFile.';

/** A feature reaches another only through its public.ts, and imports no navigator. */
const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/public.ts`),
  ],
  message: `A feature reaches another only through its public.ts (an index.ts is the navigators').`,
}));

const houseRules = {
  files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
  ignores: TESTS,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          ...featureZones,
          {
            target: './src/features',
            from: './src/core/api',
            except: ['./index.ts'],
            message:
              'A feature uses @/core/api itself, not its modules: their transport is not for features.',
          },
          {
            target: './src/features',
            from: './src/platform/download',
            message:
              'A document is downloaded through downloadFile (@/core/utils/downloadFile), which reads its outcome.',
          },
          {
            target: './src/features',
            from: './src/navigation',
            message: 'The navigators draw the features; a feature imports none of them.',
          },
        ],
      },
    ],
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@/core/api',
            importNames: [
              'apiFetch',
              'apiRequest',
              'fetchWithTimeout',
              'outcomeOf',
              'isUnauthorized',
            ],
            message: REQUESTS,
          },
        ],
      },
    ],
    'no-restricted-globals': [
      'error',
      { name: 'fetch', message: REQUESTS },
      { name: 'XMLHttpRequest', message: REQUESTS },
      { name: 'WebSocket', message: REQUESTS },
    ],
    'no-restricted-properties': [
      'error',
      { property: 'fetch', message: REQUESTS },
      { property: 'XMLHttpRequest', message: REQUESTS },
    ],
    'mellion/store-dispatch-only': 'error',
    'mellion/no-own-outcome': 'error',
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-cms/*',
      'dist-first/*',
      'dist-native/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { mellion },
    settings: {
      // Resolve as TypeScript does (tsconfig paths, the phone variant before the plain file); the
      // web build's graph, with its `.web` variants, is checked by a rule of its own.
      'import/resolver': mellion.resolverFor('native'),
    },
    rules: {
      // Only imports that run count: `import type` and lazy `import()` tie nothing at load.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'mellion/no-cycle-web': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...LONG_BY_NATURE],
    rules: { 'max-lines-per-function': ['error', { max: 200 }] },
  },
  houseRules,
  {
    // core and ui sit below the features: they take what they show as props.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx', 'src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/features',
              message: 'core and ui never import a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts: the stand-ins, their asset generators, the config plugins.
    files: [
      'devserver/**/*.cjs',
      'scripts/**/*.mjs',
      'plugins/**/*.js',
      'lint/**/*.js',
      'eslint.config.js',
    ],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures receive `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
