// No function is over 200 lines, what it holds as a table aside: the lines of a text table (an
// object or an array of strings and numbers) or of a drawing (SVG elements, text elements, with
// fixed attributes) are data, not logic. The exemption goes by what a function holds, never by
// the file's name: a long function of statements is long wherever it is.

const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

const ARITHMETIC = new Set(['+', '-', '*', '/', '%']);

/** Elements that hold text: a paragraph is data whatever its style. */
const isTextElement = (name) => name === 'Text' || /Text$/.test(name);

/** The element's name, as written (`Path`, `Svg.Path`). */
function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return null;
}

function createTableTest(drawingNames) {
  const isDrawing = (name) => drawingNames.has(name.split('.')[0]);

  /** A value a table may hold: a literal, a constant's name, a picture, plain arithmetic. */
  function isLeaf(node) {
    switch (node.type) {
      case 'Literal':
      case 'Identifier':
        return true;
      case 'TemplateLiteral':
        return node.expressions.every(isLeaf);
      case 'MemberExpression':
        return !node.computed || node.property.type === 'Literal' ? isLeaf(node.object) : false;
      case 'UnaryExpression':
        return (node.operator === '-' || node.operator === '+') && isLeaf(node.argument);
      case 'BinaryExpression':
        return ARITHMETIC.has(node.operator) && isLeaf(node.left) && isLeaf(node.right);
      case 'CallExpression':
        return (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments.length === 1 &&
          node.arguments[0].type === 'Literal'
        );
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
        return isLeaf(node.expression);
      default:
        return false;
    }
  }

  /** Whether `node` is data through and through. */
  function isTable(node) {
    if (!node) return true;
    switch (node.type) {
      case 'ObjectExpression':
        return node.properties.every((p) =>
          p.type === 'SpreadElement'
            ? isLeaf(p.argument)
            : p.kind === 'init' && !p.method && (!p.computed || p.key.type === 'Literal') && isTable(p.value),
        );
      case 'ArrayExpression':
        return node.elements.every((e) => e === null || isTable(e));
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
        return isTable(node.expression);
      case 'JSXFragment':
        return node.children.every(isJsxChild);
      case 'JSXElement': {
        const name = elementName(node.openingElement.name);
        if (!name || !(isDrawing(name) || isTextElement(name))) return false;
        return node.openingElement.attributes.every(isJsxAttribute) && node.children.every(isJsxChild);
      }
      default:
        return isLeaf(node);
    }
  }

  function isJsxAttribute(attribute) {
    if (attribute.type === 'JSXSpreadAttribute') return isLeaf(attribute.argument);
    const { value } = attribute;
    if (!value || value.type === 'Literal') return true;
    if (value.type === 'JSXExpressionContainer') return isTable(value.expression);
    return isTable(value);
  }

  function isJsxChild(child) {
    if (child.type === 'JSXText') return true;
    if (child.type === 'JSXExpressionContainer')
      return child.expression.type === 'JSXEmptyExpression' || isTable(child.expression);
    return isTable(child);
  }

  return isTable;
}

const maxFunctionLines = {
  meta: {
    type: 'suggestion',
    docs: { description: 'no function over the limit, the lines of its text and drawing tables aside' },
    schema: [
      {
        type: 'object',
        properties: { max: { type: 'integer', minimum: 1 } },
        additionalProperties: false,
      },
    ],
    messages: {
      long: '{{name}} has {{lines}} lines besides its text and drawing tables (at most {{max}}): split it into functions that each do one thing.',
    },
  },
  create(context) {
    const max = context.options[0]?.max ?? 200;
    const source = context.sourceCode;
    const drawingNames = new Set();
    /** Lines of the file that only a table covers. */
    const tableLines = new Set();
    const functions = [];
    let isTable = null;

    function collectTables(node) {
      if (node.type !== 'Program' && node.loc.end.line > node.loc.start.line && isTable(node)) {
        for (let line = node.loc.start.line; line <= node.loc.end.line; line++) tableLines.add(line);
        return;
      }
      if (FUNCTIONS.includes(node.type)) functions.push(node);
      for (const key of source.visitorKeys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) child.forEach((c) => c && typeof c.type === 'string' && collectTables(c));
        else if (child && typeof child.type === 'string') collectTables(child);
      }
    }

    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native-svg') return;
        for (const spec of node.specifiers) drawingNames.add(spec.local.name);
      },
      'Program:exit'(program) {
        isTable = createTableTest(drawingNames);
        collectTables(program);
        for (const fn of functions) {
          let lines = 0;
          for (let line = fn.loc.start.line; line <= fn.loc.end.line; line++)
            if (!tableLines.has(line)) lines++;
          if (lines <= max) continue;
          const id = fn.id ?? (fn.parent.type === 'VariableDeclarator' ? fn.parent.id : null);
          const name = id?.type === 'Identifier' ? `Function '${id.name}'` : 'This function';
          context.report({ node: fn, loc: fn.loc.start, messageId: 'long', data: { name, lines, max } });
        }
      },
    };
  },
};

module.exports = { maxFunctionLines };
