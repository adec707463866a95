// The app's own lint rules, for what ESLint's rules cannot say: a feature uses the store it
// imports only to dispatch (it reads the state through hooks), and keeps no outcome type of its
// own (every request answers with the one of @/core/api); the web build's modules, which load
// their `.web` variants, are tied in no cycle either.
const importPlugin = require('eslint-plugin-import');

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
      hook: '`useStore` hands the store to a component: read the state with `useAppSelector`.',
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
          for (const spec of node.specifiers)
            if (spec.type === 'ImportSpecifier' && spec.imported.name === 'useStore')
              context.report({ node: spec, messageId: 'hook' });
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

/** The outcome kind a property `kind: '…'` of an object type names, if it is one. */
function outcomeKind(property) {
  const type = property.typeAnnotation?.typeAnnotation;
  if (property.computed || (property.key.name ?? property.key.value) !== 'kind') return null;
  if (type?.type !== 'TSLiteralType' || !OUTCOME_KINDS.has(type.literal.value)) return null;
  // `Extract<Outcome, { kind: 'ok' }>` picks from the shared type: it declares nothing.
  for (let n = property.parent; n; n = n.parent)
    if (n.type === 'TSTypeParameterInstantiation') return null;
  return type.literal.value;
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
        'An outcome kind ("{{kind}}") in a type of its own: requests answer with `Outcome` from @/core/api.',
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
  },
};
