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
const TESTS = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/test/**',
  'devserver/**/*.test.ts',
  'scripts/**/*.test.ts',
];

/** The app's own code: the source, the stand-ins, the scripts and these rules. */
const CODE = [
  'src/**/*.ts',
  'src/**/*.tsx',
  'devserver/**/*.ts',
  'devserver/**/*.cjs',
  'scripts/**/*.mjs',
  'scripts/**/*.cjs',
  'scripts/**/*.ts',
  'lint/**/*.js',
  'plugins/**/*.js',
  'eslint.config.js',
];

/** The modules of the app and of the stand-ins, whose imports are resolved. */
const MODULES = ['src/**/*.ts', 'src/**/*.tsx', 'devserver/**/*.ts'];

const REQUESTS = 'Requests go through @/core/api (apiOutcome, cmsOutcome) or downloadFile.';

/** The package's icon sets bring every glyph of their font; the app's carry only those it draws. */
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    "Draw icons with the app's sets, @/ui/icons/<Family> (a name they lack is a type error).",
};

/** Every folder of src but one, as zone targets (`./src/ui`, `./src/App.tsx`…). */
const SRC_ENTRIES = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => !entry.name.startsWith('.'))
  .map((entry) => `./src/${entry.name}`);
const allBut = (...kept) => SRC_ENTRIES.filter((entry) => !kept.includes(entry));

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

/**
 * Who may import whom, for every folder: the navigators on top, then the features, the kit, the
 * core, the capabilities and the settings at the bottom; the stand-ins apart.
 */
const layerZones = [
  ...featureZones,
  {
    target: './src/features',
    from: './src/core/api',
    except: ['./index.ts'],
    message:
      'A feature uses @/core/api itself, not its modules: their transport is not for features.',
  },
  {
    target: allBut('./src/core', './src/features'),
    from: './src/core/api',
    except: ['./index.ts'],
    message: 'Only core uses the modules of @/core/api; the others use its index.',
  },
  {
    target: './src/features',
    from: './src/platform/download',
    message:
      'A document is downloaded through downloadFile (@/core/utils/downloadFile), which reads its outcome.',
  },
  {
    target: ['./src/features', './src/core', './src/ui', './src/platform', './src/config'],
    from: './src/navigation',
    message: 'The navigators draw the features and the kit; none of these imports them.',
  },
  {
    target: ['./src/core', './src/ui', './src/platform', './src/config'],
    from: './src/features',
    message: 'core, the kit, the capabilities and the settings never import a feature.',
  },
  {
    target: ['./src/core', './src/platform', './src/config'],
    from: './src/ui',
    message:
      'core draws nothing: what draws with the kit (the start-up screens, the lazy screens\' frame) sits above it, beside the navigators.',
  },
  {
    target: './src/ui',
    from: './src/core/store',
    message:
      'The kit reads no store: it takes what it shows as props (the navigators and the screens read the store).',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config'],
    message: 'The settings are the bottom layer: they import nothing of the app.',
  },
  {
    target: './src/testing',
    from: './src/features',
    except: FEATURES.flatMap((feature) => [`./${feature}/public.ts`, `./${feature}/index.ts`]),
    message: 'The test build reaches a feature through its public.ts or index.ts.',
  },
  {
    target: allBut('./src/navigation', './src/App.tsx', './src/testing'),
    from: './src/testing',
    message: 'What only a test build carries is wired in by the app and the navigators.',
  },
  {
    target: './src',
    from: './devserver',
    message: 'The stand-ins are a server of their own: the app imports nothing of them.',
  },
  {
    target: './devserver',
    from: './src',
    message: 'The stand-ins answer as the back end does: they import nothing of the app.',
  },
];

/** The request rules: no fetch, no client, no way round either. */
const requestRules = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: REQUESTS },
    { name: 'XMLHttpRequest', message: REQUESTS },
    { name: 'WebSocket', message: REQUESTS },
    { name: 'EventSource', message: REQUESTS },
  ],
  'no-restricted-properties': [
    'error',
    { property: 'fetch', message: REQUESTS },
    { property: 'XMLHttpRequest', message: REQUESTS },
  ],
  'mellion/no-raw-request': 'error',
  // Code built from text at run time could reach any global.
  'no-eval': 'error',
  'no-implied-eval': 'error',
  'no-new-func': 'error',
};

const houseRules = {
  files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
  ignores: TESTS,
  rules: {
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
        // The rule of every source file below, which these options replace here.
        patterns: [ICON_SETS],
      },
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
    plugins: { mellion },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: MODULES,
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
    // Text and drawing tables aside, by what the function holds.
    files: CODE,
    ignores: TESTS,
    rules: { 'mellion/max-function-lines': ['error', { max: 200 }] },
  },
  {
    files: MODULES,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'mellion/no-reexport-internals': 'error',
    },
  },
  {
    // Requests live in @/core/api, and the capabilities that download are the platform's.
    files: [
      'src/features/**/*.ts',
      'src/features/**/*.tsx',
      'src/ui/**/*.ts',
      'src/ui/**/*.tsx',
      'src/core/**/*.ts',
      'src/core/**/*.tsx',
      'src/config/**/*.ts',
      'src/testing/**/*.ts',
      'src/testing/**/*.tsx',
    ],
    ignores: [...TESTS, 'src/core/api/**'],
    rules: requestRules,
  },
  {
    // Only the app's icon sets build on the package's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  houseRules,
  {
    // The kit takes what it shows as props.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: TESTS,
    rules: { 'mellion/kit-reads-no-store': 'error' },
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
