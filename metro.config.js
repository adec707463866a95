// Metro: one transform cache per build flavour, the test-only code kept out of release bundles,
// and modules run when first used on the web.
const { createHash } = require('node:crypto');
const { dirname, join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

// Metro's cache key ignores the EXPO_PUBLIC_* values that are inlined into the bundle, so a build
// made after one with other values would reuse that build's settings. Every value is part of the
// cache version instead.
const flavour = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `mellion-inline-${createHash('sha256').update(flavour).digest('hex').slice(0, 16)}`;

const releaseStub = join(__dirname, 'src', 'testing', 'testBuild.release.ts');
// Redux Toolkit's web build imports immer once, but the transformed module asks for it both as an
// ES import and as a require, and immer's package answers each condition with a build of its own:
// the web bundle would carry immer twice. Every import of it on the web takes its ES module.
const immerModule = join(dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');
// The stack navigator reads InteractionManager through a namespace import of react-native (its
// views/InteractionManager module): on the web that would bring every module of react-native-web
// into the sign-in screens' chunk, so that import gets react-native-web's InteractionManager alone.
const stackInteractions = join(__dirname, 'src', 'platform', 'stackInteractions', 'index.web.ts');
const stackInteractionsReader = join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// react-native-web's Animated makes its FlatList and SectionList when it is first imported, and
// with them the whole virtualized list machinery, on every start, though no first screen draws
// one: on the web Animated gets stand-ins that fetch the library's own lists when first drawn.
const animatedReader = join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyAnimatedLists = Object.fromEntries(
  ['AnimatedFlatList', 'AnimatedSectionList'].map((list) => [
    `./components/${list}`,
    join(__dirname, 'src', 'platform', 'animatedLists', `${list}.web.tsx`),
  ]),
);
// The navigation packages read and write colours with a colour library that brings converters
// between a dozen models and a table of names: on the web they get the few operations they use
// (src/platform/color), on react-native's own colour parser.
const webColor = join(__dirname, 'src', 'platform', 'color', 'index.web.ts');
// react-native-svg's web entry also holds its XML and CSS readers and their fetching, which the
// app never uses: the app's drawings on the web import its elements alone.
const svgElements = join(
  dirname(require.resolve('react-native-svg/package.json')),
  'lib',
  'module',
  'elements.web.js',
);
const appSource = join(__dirname, 'src') + sep;
// The theme and the icon sets load faces through the font loader package; on the web they get
// src/platform/fontLoader, on the browser's FontFace: the page declares the theme's faces, so its
// loader, asset resolver and observer would be fetched and run at start for nothing.
const webFontLoader = join(__dirname, 'src', 'platform', 'fontLoader', 'index.web.ts');
const iconPackage = dirname(require.resolve('@expo/vector-icons/package.json')) + sep;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!testBuild && /(^|\/)testing\/testBuild$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: releaseStub };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(stackInteractionsReader)
  ) {
    return { type: 'sourceFile', filePath: stackInteractions };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(lazyAnimatedLists, moduleName) &&
    context.originModulePath.endsWith(animatedReader)
  ) {
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: webColor };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo-font' &&
    (context.originModulePath.startsWith(appSource) ||
      context.originModulePath.startsWith(iconPackage))
  ) {
    return { type: 'sourceFile', filePath: webFontLoader };
  }
  if (platform === 'web' && moduleName === 'immer') {
    return { type: 'sourceFile', filePath: immerModule };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Expo declares every file of its lazy loader's folder as having side effects; its setup has
// them, but not the module that each `import()` of the app calls, which only makes and exports
// that function. With tree shaking, Metro runs at once (rather than when first used) whatever
// reaches a module with side effects: through that module, every module that imports another
// lazily, every module that imports one of those, and so on up to the app's root. On the web,
// that module is taken for what it is.
const lazyImportModule = join(
  dirname(require.resolve('expo/package.json')),
  'src',
  'async-require',
  'asyncRequireModule.ts',
);
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform === 'web') {
      const loader = graph.dependencies.get(lazyImportModule);
      if (loader) loader.sideEffects = false;
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  { __originalSerializer: expoSerializer.__originalSerializer },
);

// On the web, a module that the app's own code imports by name runs the first time that name is
// used rather than when it is imported: at start the page runs only what the first screen draws
// with. Default imports, and the packages' imports of each other, still run at once: code that
// must stay off the start requires it where it is used. Phones keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
