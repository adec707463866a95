// Fails when the app's modules import each other in a circle. Only imports that run count:
// `import type` / `export type` and lazy `import()` calls do not tie modules together at load.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function walk(dir, files = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, files);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      files.push(path);
  }
  return files;
}

/** Every file a specifier may load (each platform's variant counts). */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) found.push(base + ext);
  if (!found.length && existsSync(base) && statSync(base).isDirectory())
    for (const ext of EXTENSIONS) {
      const index = join(base, 'index' + ext);
      if (existsSync(index)) found.push(index);
    }
  return found;
}

const STATIC = [
  /^\s*import\s+(?!type\b)[^'"]*?from\s*['"]([^'"]+)['"]/gm,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
  /^\s*export\s+(?!type\b)[^'"]*?from\s*['"]([^'"]+)['"]/gm,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

export function importGraph(files = walk(src)) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const targets = new Set();
    for (const pattern of STATIC)
      for (const match of text.matchAll(pattern))
        for (const target of resolveSpecifier(file, match[1]))
          if (!/\.test\.tsx?$/.test(target)) targets.add(target);
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected groups of more than one module (or a module that imports itself). */
export function cycles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const groups = [];
  const visit = (node) => {
    state.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!state.has(next)) {
        visit(next);
        state.get(node).low = Math.min(state.get(node).low, state.get(next).low);
      } else if (state.get(next).onStack)
        state.get(node).low = Math.min(state.get(node).low, state.get(next).index);
    }
    if (state.get(node).low === state.get(node).index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return groups;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const groups = cycles(importGraph());
  if (groups.length) {
    console.error(`${groups.length} import cycle(s) in src:`);
    for (const group of groups)
      console.error('  ' + group.map((f) => relative(root, f)).sort().join('\n    '));
    process.exit(1);
  }
  console.log('No import cycle in src.');
}
