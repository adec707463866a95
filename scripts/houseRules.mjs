// The house rules that a reader can check by eye, checked by machine: features send no request
// of their own, read the store only through hooks, and keep no outcome type of their own; a
// feature reaches another only through that feature's public.ts (its index.ts is the
// navigators'); no function of the app is longer than 200 lines (drawings and text tables aside).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { root } from './run.mjs';

const src = join(root, 'src');
const MAX_LINES = 200;

function walk(dir, files = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, files);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      files.push(path);
  }
  return files;
}

/** Drawings (SVG artwork) and text tables are long by nature: they are not logic. */
const exempt = (file) =>
  /\/(drawings|images)\//.test(file) || /(Texts?|Content|legalTexts|Drawings?)\.tsx?$/.test(file);

const RULES = [
  { where: /\/features\//, pattern: /\bfetch\s*\(/, says: 'calls fetch itself' },
  {
    where: /\/features\//,
    pattern: /\bstore\.getState\s*\(/,
    says: 'reads the store outside a hook',
  },
  {
    where: /\/features\//,
    pattern: /export\s+type\s+\w*Outcome\w*\s*(<[^>]*>)?\s*=/,
    says: 'declares an outcome type of its own',
  },
];

/** The imports of another feature that go past its public face. */
function crossFeatureImports(file, text) {
  const own = file.match(/\/features\/([^/]+)\//)?.[1];
  if (!own) return [];
  return [...text.matchAll(/(?:from|import\()\s*'@\/features\/([^/']+)(\/[^']*)?'/g)]
    .filter(([, feature, rest]) => feature !== own && rest !== '/public')
    .map(([, feature, rest]) => `imports @/features/${feature}${rest ?? ''} (not its public.ts)`);
}

export function findings(files = walk(src)) {
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const name = relative(root, file);
    for (const rule of RULES)
      if (rule.where.test(file) && rule.pattern.test(text)) found.push(`${name}: ${rule.says}`);
    for (const says of crossFeatureImports(file, text)) found.push(`${name}: ${says}`);
    if (exempt(file)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (ts.isFunctionLike(node) && 'body' in node && node.body) {
        const start = source.getLineAndCharacterOfPosition(node.getStart()).line;
        const end = source.getLineAndCharacterOfPosition(node.getEnd()).line;
        if (end - start + 1 > MAX_LINES) {
          const label = node.name?.getText() ?? node.parent?.name?.getText?.() ?? 'function';
          found.push(`${name}:${start + 1}: ${label} is ${end - start + 1} lines long`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const list = findings();
if (list.length) {
  console.error(`${list.length} break(s) of the house rules:\n  ${list.join('\n  ')}`);
  process.exit(process.argv.includes('--report') ? 0 : 1);
}
console.log('The house rules hold.');
