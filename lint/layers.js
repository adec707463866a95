// The layers' own rules on the module graph, beside import/no-restricted-paths (which says who
// may import whom): no module hands on another layer's internals (a re-export would let anyone
// import them through it), and the kit reaches no store, directly or through what it imports.
const { basename, relative, sep } = require('node:path');
const resolve = require('eslint-module-utils/resolve').default;
const ExportMapBuilder = require('eslint-plugin-import/lib/exportMap/builder').default;

/** The layer a file belongs to: a feature, core, the kit, a capability, a folder of its own. */
function layerOf(file, cwd) {
  const parts = relative(cwd, file).split(sep);
  if (parts[0] === '..' || parts.includes('node_modules')) return null;
  if (parts[0] !== 'src') return parts.length > 1 ? parts[0] : 'root';
  if (parts.length === 2) return 'app';
  if (parts[1] === 'features' || parts[1] === 'platform') return `${parts[1]}/${parts[2]}`;
  return parts[1];
}

/** What a layer offers the others: a feature's public.ts, a folder's index, a capability's contract. */
function isEntry(file) {
  const name = basename(file);
  if (/^(index|public)(\.(web|native|release))?\.(ts|tsx|js|mjs|cjs)$/.test(name)) return true;
  return name === 'types.ts' && file.split(sep).includes('platform');
}

/**
 * Whether `file` is a module its layer keeps to itself: a feature's modules but its entries, the
 * request layer's modules but its index (transport, decoding, the 401 rule), a capability's
 * implementations. The kit's components, the core's other modules and the settings are there to
 * be imported one by one.
 */
function isInternal(file, cwd) {
  const parts = relative(cwd, file).split(sep);
  if (parts[0] !== 'src' || isEntry(file)) return false;
  if (parts[1] === 'features' || parts[1] === 'platform') return true;
  return parts[1] === 'core' && parts[2] === 'api';
}

/** Whether `file` is another layer's module that no other layer may take from it. */
function internalOf(file, layer, cwd) {
  if (!file) return false;
  const other = layerOf(file, cwd);
  return other !== null && other !== layer && isInternal(file, cwd);
}

const noReexportInternals = {
  meta: {
    type: 'problem',
    docs: { description: "no module hands on another layer's internals" },
    schema: [],
    messages: {
      reexport:
        "`{{source}}` is {{layer}}'s own module: a re-export hands it to every importer. Import what you use, and let the others import its entry.",
      through:
        "`{{name}}` comes from {{origin}}, {{layer}}'s own module, by way of `{{source}}`: import what a layer offers from its entry.",
    },
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.physicalFilename;
    const layer = layerOf(file, cwd);
    if (layer === null) return {};
    /** Local names imported from another layer's internals, with where from. */
    const imported = new Map();

    const reportReexport = (node, source, path) =>
      context.report({
        node,
        messageId: 'reexport',
        data: { source, layer: layerOf(path, cwd) },
      });

    /** An import of a name that its module only hands on from another layer's internals. */
    const checkThrough = (node) => {
      if (node.importKind === 'type') return;
      const map = ExportMapBuilder.get(node.source.value, context);
      if (!map) return;
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') continue;
        const name = spec.imported.name ?? spec.imported.value;
        const deep = map.hasDeep(name);
        if (!deep.found || deep.path.length < 2) continue;
        const origin = deep.path[deep.path.length - 1].path;
        // Handed on by the origin's own layer through its entry, it is what that layer offers.
        const way = deep.path.find((m) => layerOf(m.path, cwd) === layerOf(origin, cwd));
        if (internalOf(origin, layer, cwd) && way && isInternal(way.path, cwd))
          context.report({
            node: spec,
            messageId: 'through',
            data: {
              name,
              origin: relative(cwd, origin),
              layer: layerOf(origin, cwd),
              source: node.source.value,
            },
          });
      }
    };

    const exportedBinding = (node, local) => {
      const from = imported.get(local);
      if (from) reportReexport(node, from.source, from.path);
    };

    return {
      ImportDeclaration(node) {
        checkThrough(node);
        const path = resolve(node.source.value, context);
        if (!internalOf(path, layer, cwd)) return;
        for (const spec of node.specifiers)
          imported.set(spec.local.name, { source: node.source.value, path });
      },
      'ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (node.source) {
          const path = resolve(node.source.value, context);
          if (internalOf(path, layer, cwd)) reportReexport(node, node.source.value, path);
          return;
        }
        for (const spec of node.specifiers ?? []) exportedBinding(spec, spec.local.name);
        for (const declarator of node.declaration?.declarations ?? [])
          if (declarator.init?.type === 'Identifier') exportedBinding(declarator, declarator.init.name);
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type === 'Identifier') exportedBinding(node, node.declaration.name);
      },
    };
  },
};

/** Whether the module graph from `map` (imports that run) reaches a file `forbidden` accepts. */
function reaches(map, forbidden, seen = new Set()) {
  if (!map || seen.has(map.path)) return null;
  seen.add(map.path);
  if (forbidden(map.path)) return [map.path];
  for (const [path, { getter, declarations }] of map.imports) {
    if ([...declarations].every((d) => d.isOnlyImportingTypes || d.dynamic)) continue;
    if (forbidden(path)) return [map.path, path];
    const route = reaches(getter(), forbidden, seen);
    if (route) return [map.path, ...route];
  }
  return null;
}

const kitReadsNoStore = {
  meta: {
    type: 'problem',
    docs: { description: 'the kit takes what it shows as props: it reaches no store' },
    schema: [],
    messages: {
      redux: 'The kit reads no store: take what is shown as props (the navigators and the screens read the store).',
      reaches:
        'The kit reads no store: `{{source}}` reaches it ({{route}}). Take what is shown as props (the navigators and the screens read the store).',
    },
  },
  create(context) {
    const cwd = context.cwd;
    const store = (path) => layerOf(path, cwd) === 'core' && relative(cwd, path).split(sep)[2] === 'store';
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        if (/^(react-redux|redux|@reduxjs\/toolkit|redux-persist)(\/|$)/.test(node.source.value)) {
          context.report({ node, messageId: 'redux' });
          return;
        }
        if (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')) return;
        const map = ExportMapBuilder.get(node.source.value, context);
        const route = map && reaches(map, store);
        if (route)
          context.report({
            node,
            messageId: 'reaches',
            data: { source: node.source.value, route: route.map((p) => relative(cwd, p)).join(' → ') },
          });
      },
    };
  },
};

module.exports = { layerOf, noReexportInternals, kitReadsNoStore };
