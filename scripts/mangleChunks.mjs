// The exporter minifies each module by itself, so each one names its variables in its own order
// (and the module wrapper's arguments differently wherever a module's own names clash with
// them): the same code reads differently from module to module, which compresses worse. After
// the split, this names the variables of each web chunk once, for the whole file, in one order
// (the minifier's renaming alone: nothing else of the code changes). A first visit's scripts come
// about 6 KB (brotli) smaller.
// The chunks keep one module per line, their compile hint and their source maps; each file gets
// a new name (so that a cached copy of the file as it was is never taken for it), and every file
// that names it is rewritten to match.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { COMPILE_HINT, renaming, WEB } from './splitShared.mjs';

const require = createRequire(import.meta.url);
const terser = require('terser');

/**
 * Set at the end of the line before each module (and each run of one), so that the minifier keeps
 * the line break there: the chunk keeps its lines, and its source map needs no other change.
 */
const BREAK = '//@module';
/** The lines that begin a statement of the chunk: a module, or the run of one. */
const STATEMENT = /^__[dr]\(/;
const OPTIONS = {
  compress: false,
  mangle: { toplevel: false },
  output: {
    ascii_only: true,
    quote_style: 3,
    wrap_iife: true,
    comments: (_node, comment) =>
      `//${comment.value}` === BREAK || `//${comment.value}` === COMPILE_HINT,
  },
};
const VERSION = `${require('terser/package.json').version}:${JSON.stringify(OPTIONS)}`;

const isTrailer = (line) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/** One chunk's text renamed, and its source map (a JSON text) when it has one. */
export async function mangleChunk(code, map) {
  const lines = code.split('\n').filter((line) => !isTrailer(line));
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  const marked = lines.map((line, index) =>
    index + 1 < lines.length && STATEMENT.test(lines[index + 1]) && !line.startsWith('//')
      ? `${line}${BREAK}`
      : line,
  );
  const out = await terser.minify(marked.join('\n'), {
    ...OPTIONS,
    sourceMap: map ? { content: map, includeSources: true } : false,
  });
  const text = out.code
    .split('\n')
    .map((line) => (line.endsWith(BREAK) ? line.slice(0, -BREAK.length) : line))
    .join('\n');
  return { code: text, map: map && out.map ? String(out.map) : null };
}

/** Renames the variables of every chunk of the web export in `dir`; returns the chunks' new names. */
export async function mangleChunks(dir) {
  const folder = join(dir, ...WEB.split('/').filter(Boolean));
  if (!existsSync(folder)) return { renamed: new Map() };
  const names = readdirSync(folder).filter((f) => /-[0-9a-f]+\.js$/.test(f));
  const { renamed, rename } = renaming(names, VERSION);
  for (const name of names) {
    const code = readFileSync(join(folder, name), 'utf8');
    const mapFile = join(folder, `${name}.map`);
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null;
    const done = await mangleChunk(code, map);
    const target = renamed.get(name);
    let text = rename(done.code);
    if (done.map) {
      text += `\n//# sourceMappingURL=${WEB}${target}.map`;
      rmSync(mapFile);
      writeFileSync(join(folder, `${target}.map`), done.map);
    }
    rmSync(join(folder, name));
    writeFileSync(join(folder, target), `${text}\n`);
  }
  for (const page of readdirSync(dir).filter((f) => f.endsWith('.html'))) {
    const file = join(dir, page);
    writeFileSync(file, rename(readFileSync(file, 'utf8')));
  }
  return { renamed };
}
