// Requests go through @/core/api: no other client, and no way round the `fetch` ban. ESLint's own
// rules see `fetch`, `globalThis.fetch` and `window['fetch']`; this one sees what they cannot: a
// client imported from a package (`expo/fetch`, axios…), a name that imports `fetch` from any
// module, and the global object read with a key worked out at run time
// (`globalThis[['fe', 'tch'].join('')]`, `Reflect.get(globalThis, 'fetch')`), where any global
// could come out.

/** Packages that send requests of their own. */
const CLIENTS = [
  /^expo\/fetch$/,
  /^(node-fetch|cross-fetch|whatwg-fetch|isomorphic-fetch|isomorphic-unfetch|unfetch)(\/|$)/,
  /^(axios|ky|undici|superagent|got|redaxios|ofetch)(\/|$)/,
  /^react-native\/Libraries\/Network(\/|$)/,
];

/** Names that send a request, whichever module hands them out. */
const REQUEST_NAMES = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);

/** The names the global object goes by. */
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global', 'frames', 'parent', 'top']);

/** The calls that read a property by a key they are given. */
const REFLECTIVE = {
  Reflect: new Set(['get', 'getOwnPropertyDescriptor', 'apply', 'construct', 'ownKeys']),
  Object: new Set([
    'getOwnPropertyDescriptor',
    'getOwnPropertyDescriptors',
    'getOwnPropertyNames',
    'entries',
    'values',
    'assign',
  ]),
};

const isClient = (source) => typeof source === 'string' && CLIENTS.some((re) => re.test(source));

/** Whether `name` is the global of that name (no variable of the file shadows it). */
function isGlobalName(context, node, names) {
  if (node?.type !== 'Identifier' || !names.has(node.name)) return false;
  let scope = context.sourceCode.getScope(node);
  for (; scope; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (variable && variable.defs.length > 0) return false;
  }
  return true;
}

/** The key of a member read, when it is written out (`a.b`, `a['b']`, `` a[`b`] ``). */
function staticKey(member) {
  if (!member.computed) return member.property.type === 'Identifier' ? member.property.name : null;
  const key = member.property;
  if (key.type === 'Literal') return String(key.value);
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return null;
}

const noRawRequest = {
  meta: {
    type: 'problem',
    docs: { description: 'requests go through @/core/api: no other client, no reach for fetch' },
    schema: [],
    messages: {
      client:
        '`{{source}}` sends requests of its own: requests go through @/core/api (apiOutcome, cmsOutcome) or downloadFile.',
      name: '`{{name}}` sends requests: requests go through @/core/api (apiOutcome, cmsOutcome) or downloadFile.',
      computed:
        'The global object read with a key worked out at run time can hand out `fetch`: name what you read, and send requests through @/core/api.',
      reflect:
        '`{{call}}` on the global object can hand out `fetch`: name what you read, and send requests through @/core/api.',
    },
  },
  create(context) {
    /** Variables that hold the global object (`const g = globalThis`). */
    const globalAliases = new Set();
    const isGlobalObject = (node) => {
      if (node?.type === 'TSAsExpression' || node?.type === 'TSNonNullExpression')
        return isGlobalObject(node.expression);
      if (node?.type !== 'Identifier') return false;
      if (isGlobalName(context, node, GLOBAL_OBJECTS)) return true;
      const variable = findVariable(context, node);
      return variable !== null && globalAliases.has(variable);
    };
    const checkSource = (node, source) => {
      if (isClient(source)) context.report({ node, messageId: 'client', data: { source } });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        checkSource(node, node.source.value);
        for (const spec of node.specifiers)
          if (
            spec.type === 'ImportSpecifier' &&
            spec.importKind !== 'type' &&
            REQUEST_NAMES.has(spec.imported.name ?? spec.imported.value)
          )
            context.report({ node: spec, messageId: 'name', data: { name: spec.imported.name } });
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') checkSource(node, node.source.value);
      },
      'ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (node.source && node.exportKind !== 'type') checkSource(node, node.source.value);
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'Identifier' && callee.name === 'require') {
          const [first] = node.arguments;
          if (first?.type === 'Literal') checkSource(node, first.value);
          return;
        }
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        const calls = REFLECTIVE[callee.object.name];
        const method = staticKey(callee);
        if (!calls || !calls.has(method)) return;
        if (!isGlobalName(context, callee.object, new Set([callee.object.name]))) return;
        const [target, key] = node.arguments;
        const readsRequest = key?.type === 'Literal' && REQUEST_NAMES.has(String(key.value));
        if (isGlobalObject(target) || readsRequest)
          context.report({
            node,
            messageId: 'reflect',
            data: { call: `${callee.object.name}.${method}` },
          });
      },
      VariableDeclarator(node) {
        if (!isGlobalObject(node.init)) return;
        if (node.id.type === 'Identifier') {
          const [variable] = context.sourceCode.getDeclaredVariables(node);
          if (variable) globalAliases.add(variable);
          return;
        }
        if (node.id.type === 'ObjectPattern')
          for (const property of node.id.properties)
            if (property.type === 'Property' && property.computed && property.key.type !== 'Literal')
              context.report({ node: property, messageId: 'computed' });
      },
      MemberExpression(node) {
        if (node.computed && staticKey(node) === null && isGlobalObject(node.object))
          context.report({ node, messageId: 'computed' });
      },
    };
  },
};

/** The variable an identifier refers to, if the file declares it. */
function findVariable(context, node) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (variable) return variable;
  }
  return null;
}

module.exports = { noRawRequest, REQUEST_NAMES };
