/*
 * Feeds a small hand-written chunk to `mangleChunk` in a child Node process and checks what comes
 * back. The returned code is run in a tiny module system and must give the same result as the
 * original, while `parseChunk` must still read the same ids and dependencies from it. A second
 * pass sends a source map along and checks where each output line now points.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The renaming of a chunk's variables, on a chunk written as the exporter writes one: each module
// names the wrapper's arguments its own way (here the first one clashes with them).
const WEB = '/_expo/static/js/web';
/**
 * Module 1 takes `_r` because its body declares `const r`, which a parameter named `r` would make
 * a syntax error. Module 2 spans two entries: the joining newline falls inside its template
 * literal, so it is part of the value.
 */
const CHUNK = [
  '//# allFunctionsCalledOnLoad',
  `__d(function(g,_r,i,a,m,_e,_d){"use strict";const r=_r(_d[0]);_e.total=function(e){return r.add(e,2)+r.text}},1,{"0":2,"paths":{"9":"${WEB}/x-1.js"}});`,
  '__d(function(g,r,i,a,m,e,d){"use strict";e.add=(t,n)=>t+n;e.text=`two',
  'lines`},2,[]);',
  '__r(1);',
].join('\n');

type Mangled = { code: string; map: string | null; modules: unknown[] };

function mangle(code: string, map: string | null = null): Mangled {
  const script = `
    import { mangleChunk } from ${JSON.stringify(join(__dirname, 'mangleChunks.mjs'))};
    import { parseChunk } from ${JSON.stringify(join(__dirname, 'splitShared.mjs'))};
    const { code, map } = JSON.parse(process.argv[1]);
    const out = await mangleChunk(code, map);
    const modules = parseChunk(out.code).modules.map(({ id, requires, imports }) => ({ id, requires, imports }));
    process.stdout.write(JSON.stringify({ ...out, modules }));`;
  // A child that exits with an error makes `execFileSync` throw, which fails the test.
  return JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify({ code, map })], {
      encoding: 'utf8',
    }),
  );
}

/** Runs a chunk with a module system of its own; returns module 1's exports. */
function run(code: string) {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, Record<string, unknown>>();
  const require = (id: number) => {
    if (!cache.has(id)) {
      const exports = {};
      // Stored before the factory runs, so modules that require each other get the partly filled
      // exports instead of recursing forever.
      cache.set(id, exports);
      factories.get(id)!(globalThis, require, null, null, { exports }, exports, depsOf.get(id));
    }
    return cache.get(id);
  };
  const depsOf = new Map<number, unknown>();
  runInNewContext(code, {
    __d: (factory: () => void, id: number, deps: unknown) => {
      factories.set(id, factory);
      depsOf.set(id, deps);
    },
    __r: require,
  });
  // The chunk's own `__r(1)` has already run module 1, so this returns the cached exports.
  return require(1) as { total: (n: number) => string };
}

test('a chunk renamed runs as before, one module per line, under its compile hint, each module naming the same things alike', () => {
  const out = mangle(CHUNK);
  expect(run(out.code).total(3)).toBe(run(CHUNK).total(3));
  // `add(3, 2)` gives 5, then module 2's text is appended with its newline intact.
  expect(run(out.code).total(3)).toBe('5two\nlines');
  const lines = out.code.split('\n');
  expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
  expect(lines.at(-1)).toBe('__r(1);');
  expect(out.modules).toEqual([
    { id: 1, requires: [2], imports: [9] },
    { id: 2, requires: [], imports: [] },
  ]);
  const wrappers = lines.filter((line) => line.startsWith('__d(')).map((line) => line.slice(0, 30));
  expect(wrappers).toHaveLength(2);
  expect(wrappers[0].match(/^__d\(function\(([^)]*)\)/)![1]).toBe(
    wrappers[1].match(/^__d\(function\(([^)]*)\)/)![1],
  );
  expect(out.code).not.toContain('//@module');
  expect(out.code.length).toBeLessThan(CHUNK.length);
  expect(out.map).toBeNull();
});

test("a chunk's source map follows the renaming: each module's line still maps to its source", () => {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
  const generator = new SourceMapGenerator({ file: 'c.js' });
  // Each generated line gets a source of its own, so the source name alone tells which line a
  // mapping came from.
  CHUNK.split('\n').forEach((_, i) =>
    generator.addMapping({
      generated: { line: i + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: `line-${i + 1}.ts`,
    }),
  );
  const out = mangle(CHUNK, generator.toString());
  const first: Record<number, string> = {};
  new SourceMapConsumer(JSON.parse(out.map!)).eachMapping(
    (m: { generatedLine: number; source: string }) => {
      // Keeps the first mapping of each line: module 2's joined line may also carry `line-4.ts`.
      first[m.generatedLine] ??= m.source;
    },
  );
  // The second module, on two lines before, is on one after.
  expect(first).toEqual({ 2: 'line-2.ts', 3: 'line-3.ts', 4: 'line-5.ts' });
});
