// Which sources make up a bundle: bytes of generated code per source file (or package), read from
// the bundle's source map. Usage: node scripts/bundleMap.mjs <bundle.js> [top]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const [file, topArg] = process.argv.slice(2);
const code = readFileSync(file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
const lines = code.split('\n');
const sizes = new Map();
let last = null;
// A mapping gives only a start, so its length is known when the next one arrives: starts at
// columns 10 and 25 of one line give 15 to the first. When the line changes, the rest of the old
// line counts; generatedLine starts at 1, hence the - 1.
map.eachMapping((m) => {
  if (last) {
    const sameLine = last.generatedLine === m.generatedLine;
    const bytes = sameLine
      ? m.generatedColumn - last.generatedColumn
      : (lines[last.generatedLine - 1]?.length ?? 0) - last.generatedColumn;
    const key = group(last.source);
    sizes.set(key, (sizes.get(key) ?? 0) + Math.max(0, bytes));
  }
  last = m;
});

function group(source) {
  if (!source) return '(none)';
  // The last node_modules/ (13 characters) wins, so a nested package counts under its own name;
  // scoped ones keep two parts.
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 13).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  // /app/src/screens/home/View.tsx becomes src/screens/home.
  const src = source.indexOf('/src/');
  return src >= 0
    ? source
        .slice(src + 1)
        .split('/')
        .slice(0, 3)
        .join('/')
    : source;
}

const top = Number(topArg ?? 40);
const total = [...sizes.values()].reduce((a, b) => a + b, 0);
console.log(
  `total mapped: ${(total / 1024).toFixed(0)} KB of ${(code.length / 1024).toFixed(0)} KB`,
);
for (const [k, v] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top))
  console.log(`${(v / 1024).toFixed(1).padStart(8)} KB  ${k}`);
