// The app's own lint rules, for what ESLint's rules cannot say: a feature uses the store it
// imports only to dispatch (it reads the state through hooks), keeps no outcome type of its own
// (every request answers with the one of @/core/api) and reaches no request client or `fetch` by
// any way round; the web build's modules, which load their `.web` variants, are tied in no cycle
// either. Beside them: the length of a function, its tables aside (./functionLength), and the
// layers' rules (./layers).
const importPlugin = require('eslint-plugin-import');
const { maxFunctionLines } = require('./functionLength');
const { kitReadsNoStore, noReexportInternals } = require('./layers');
const { noRawRequest } = require('./requests');

/** How a module is found, phones first or the web first (each platform loads its variant). */
const resolverFor = (platform) => {
  const extensions = [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.d.ts', '.js', '.jsx'];
  return { node: { extensions }, typescript: { extensions } };
};

/** The kinds of the shared request outcome: a type that lists one of them is a second outcome. */
const OUTCOME_KINDS = new Set([
  'ok',
  'refused',
  'signedOut',
  'offline',
  'timeout',
  'unreadable',
  'stale',
]);

/** What react-redux hands the store out with: a component that has it can read any state. */
const STORE_HANDLES = new Set(['useStore', 'ReactReduxContext', 'connect', 'createStoreHook']);

/** The store's module, by its alias or by a relative path into src/core. */
const STORE_MODULE = /^@\/core\/store(\/|$)|(^|\/)core\/store(\/|$)/;

/** The member expression `parent` reads from `node` (`node.name` or `node['name']`), if any. */
function memberRead(node) {
  const parent = node.parent;
  if (parent?.type !== 'MemberExpression' || parent.object !== node) return null;
  if (!parent.computed && parent.property.type === 'Identifier') return parent.property.name;
  if (parent.computed && parent.property.type === 'Literal') return String(parent.property.value);
  return undefined; // computed with an expression: any member
}

const storeDispatchOnly = {
  meta: {
    type: 'problem',
    docs: {
      description: 'a feature uses the store only to dispatch; it reads state through hooks',
    },
    schema: [],
    messages: {
      read: 'The store is used here for something else than `store.dispatch`: read the state with `useAppSelector` (never `store.getState()`).',
      hook: '`{{name}}` hands the store to a component: read the state with `useAppSelector`.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    /** Each use of `identifier` (the store) must be `identifier.dispatch`. */
    const checkStore = (identifier) => {
      if (memberRead(identifier) !== 'dispatch')
        context.report({ node: identifier, messageId: 'read' });
    };
    return {
      ImportDeclaration(node) {
        const from = node.source.value;
        if (from === 'react-redux') {
          for (const spec of node.specifiers) {
            if (spec.type === 'ImportSpecifier' && STORE_HANDLES.has(spec.imported.name))
              context.report({ node: spec, messageId: 'hook', data: { name: spec.imported.name } });
            if (spec.type !== 'ImportNamespaceSpecifier' && spec.type !== 'ImportDefaultSpecifier')
              continue;
            const [variable] = source.getDeclaredVariables(spec);
            for (const ref of variable?.references ?? []) {
              const name = memberRead(ref.identifier);
              if (name === undefined || STORE_HANDLES.has(name))
                context.report({ node: ref.identifier, messageId: 'hook', data: { name: name ?? '[…]' } });
            }
          }
          return;
        }
        if (!STORE_MODULE.test(from) || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          if (spec.importKind === 'type') continue;
          const [variable] = source.getDeclaredVariables(spec);
          if (!variable) continue;
          if (spec.type === 'ImportSpecifier' && spec.imported.name === 'store')
            for (const ref of variable.references) checkStore(ref.identifier);
          else if (
            spec.type === 'ImportNamespaceSpecifier' ||
            spec.type === 'ImportDefaultSpecifier'
          )
            for (const ref of variable.references) {
              const name = memberRead(ref.identifier);
              if (name === 'store') checkStore(ref.identifier.parent);
              else if (name === undefined || name === null)
                context.report({ node: ref.identifier, messageId: 'read' });
            }
        }
      },
    };
  },
};

/**
 * What a request's result is said with: the outcome's kinds, and the words a result type of its
 * own would use instead (`{ status: 'saved' } | { status: 'failed' }` is an outcome by another
 * name).
 */
const RESULT_WORDS = new Set([
  ...OUTCOME_KINDS,
  'failed',
  'failure',
  'fail',
  'error',
  'errored',
  'success',
  'succeeded',
  'successful',
  'rejected',
  'dropped',
  'ko',
  'aborted',
  'unauthorized',
]);

/**
 * The properties a union of results is told apart by (a reducer's action `type: 'failed'` says
 * what happened to the screen, not how a request went).
 */
const DISCRIMINANTS = new Set(['kind', 'status', 'state', 'result', 'outcome']);

/** The string literals a type is, when it is one or a union of them. */
function literals(type) {
  if (type?.type === 'TSLiteralType' && typeof type.literal.value === 'string')
    return [type.literal.value];
  if (type?.type === 'TSUnionType') return type.types.flatMap(literals);
  return [];
}

/**
 * The result word a property `status: '…'` (or `kind`, `state`…) of an object type names, if
 * it names one.
 */
function outcomeKind(property) {
  const name = property.key.name ?? property.key.value;
  if (property.computed || !DISCRIMINANTS.has(name)) return null;
  const word = literals(property.typeAnnotation?.typeAnnotation).find((w) => RESULT_WORDS.has(w));
  if (!word) return null;
  // `Extract<Outcome, { kind: 'ok' }>` picks from the shared type: it declares nothing.
  for (let n = property.parent; n; n = n.parent)
    if (n.type === 'TSTypeParameterInstantiation') return null;
  return `${name}: '${word}'`;
}

const noOwnOutcome = {
  meta: {
    type: 'problem',
    docs: { description: 'a feature keeps no request outcome type of its own' },
    schema: [],
    messages: {
      named:
        '`{{name}}` is an outcome type of its own: requests answer with `Outcome` from @/core/api (name what it carries instead, or use `Outcome<T>`).',
      kinds:
        'A result kind (`{{kind}}`) in a type of its own: requests answer with `Outcome` from @/core/api, and screens draw its `LoadState`.',
    },
  },
  create(context) {
    /** `type X = Outcome<T>` (or FailedOutcome) names the shared type: that is allowed. */
    const sharedAlias = (annotation) =>
      annotation?.type === 'TSTypeReference' &&
      annotation.typeName.type === 'Identifier' &&
      /^(Failed)?Outcome$/.test(annotation.typeName.name);
    const checkName = (node, body) => {
      const name = node.id.name;
      if (/outcome/i.test(name) && !sharedAlias(body))
        context.report({ node: node.id, messageId: 'named', data: { name } });
    };
    return {
      TSTypeAliasDeclaration: (node) => checkName(node, node.typeAnnotation),
      TSInterfaceDeclaration: (node) => checkName(node, node.body),
      TSEnumDeclaration: (node) => checkName(node, null),
      ClassDeclaration(node) {
        if (node.id) checkName(node, null);
      },
      TSPropertySignature(node) {
        const kind = outcomeKind(node);
        if (kind) context.report({ node, messageId: 'kinds', data: { kind } });
      },
    };
  },
};

/** import/no-cycle on the graph the web build loads (the settings resolve the phones' one). */
const noCycleWeb = {
  meta: {
    ...importPlugin.rules['no-cycle'].meta,
    docs: { description: 'no import cycle on the web' },
  },
  create(context) {
    const settings = { ...context.settings, 'import/resolver': resolverFor('web') };
    return importPlugin.rules['no-cycle'].create(
      Object.create(context, { settings: { value: settings } }),
    );
  },
};

module.exports = {
  meta: { name: 'mellion-house-rules' },
  resolverFor,
  rules: {
    'store-dispatch-only': storeDispatchOnly,
    'no-own-outcome': noOwnOutcome,
    'no-cycle-web': noCycleWeb,
    'no-raw-request': noRawRequest,
    'max-function-lines': maxFunctionLines,
    'no-reexport-internals': noReexportInternals,
    'kit-reads-no-store': kitReadsNoStore,
  },
};
