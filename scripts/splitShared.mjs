// The web export puts every module that two lazy chunks share into one shared chunk, which the
// page runs before the app. Much of it is what the start-up and the app need whoever comes (the
// sign-in screens a first visit takes over, the store, the navigators); the rest is what only
// later screens share, her first screen's among them, and would be fetched and compiled before
// the app is in for nothing. After the export, this keeps in the shared chunk only the modules
// imported by the start-up and the app. A returning user's first screen's chunks (the tab
// navigator's and the daily screens') are preloaded by the page for her: each gets every other
// module it requires, so that what they bring is on her path as before, while a first visit goes
// without it; so does each chunk the start-up imports itself (the sign-in's later screens), so
// that nothing more is fetched with it. Of what the other lazy chunks (the screens the tabs open)
// require, a module that only one of them requires goes into it, and the modules that several
// require go once into a chunk of their own, the later shared chunk, which the entry downloads
// beside the first of them to be imported and runs before it (the page names it and the chunks
// that need it; src/boot/sharedChunk.ts). Each chunk, with the entry and the chunks run before
// it, then holds everything it needs (the module system registers a module once, whichever chunk
// brings it).
// Files whose content changes get new names, and so do the files that name them, so that a
// cached file is never served for another content. Source maps follow.
// The start-up's and her first screen's chunks then carry V8's compile hint: they run at once, so
// they are compiled as they stream in rather than function by function on the main thread as
// they first run.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

export const WEB = '/_expo/static/js/web/';
/** V8's explicit compile hint: every function of the file is compiled eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;

/** A chunk's modules: the id, the ids it requires and imports, and its lines. */
export function parseChunk(code) {
  const lines = code.split('\n');
  const modules = [];
  const head = [];
  const tail = [];
  let current = null;
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(function(')) {
      current = { start: index, lines: [line] };
    } else if (current) {
      current.lines.push(line);
    } else if (modules.length === 0) {
      head.push(line);
      continue;
    } else {
      tail.push(line);
      continue;
    }
    const end = line.match(MODULE_END);
    if (!end) continue;
    // The chunks' final form names the dependency map's keys without quotes.
    const map = JSON.parse(end[2].replace(/([{,])([A-Za-z_$][\w$]*|\d+):/g, '$1"$2":'));
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const all = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({
      id: Number(end[1]),
      requires: all.filter((id) => !(String(id) in paths)),
      imports: Object.keys(paths).map(Number),
      start: current.start,
      lines: current.lines,
    });
    current = null;
  }
  if (current) throw new Error(`a module of the chunk does not end (line ${current.start + 1})`);
  return { head, modules, tail };
}

/** The ids `roots` require, directly or through other modules (imports are not followed). */
export function requiredFrom(roots, byId) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of byId.get(id)?.requires ?? []) stack.push(next);
  }
  return seen;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Reads a chunk's source map, or null when the export made none. */
function readMap(folder, name) {
  const file = join(folder, `${name}.map`);
  if (!existsSync(file)) return null;
  const { SourceMapConsumer } = require('source-map-js');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')));
  const byLine = new Map();
  consumer.eachMapping((m) => {
    if (!byLine.has(m.generatedLine)) byLine.set(m.generatedLine, []);
    byLine.get(m.generatedLine).push(m);
  });
  return { consumer, byLine };
}

/**
 * Builds a chunk's text from pieces (lines of this or another chunk) and its source map from
 * theirs: each piece is { lines, from: { map, start } } with the 0-based line it came from.
 */
function assemble(pieces, file, withMap) {
  const out = [];
  let generator = null;
  const contents = new Map();
  if (withMap) {
    const { SourceMapGenerator } = require('source-map-js');
    generator = new SourceMapGenerator({ file });
  }
  for (const piece of pieces) {
    const at = out.length;
    out.push(...piece.lines);
    const map = piece.from?.map;
    if (!generator || !map) continue;
    for (let i = 0; i < piece.lines.length; i += 1) {
      for (const m of map.byLine.get(piece.from.start + i + 1) ?? []) {
        const mapping = { generated: { line: at + i + 1, column: m.generatedColumn } };
        if (m.source != null) {
          mapping.source = m.source;
          mapping.original = { line: m.originalLine, column: m.originalColumn };
          if (m.name) mapping.name = m.name;
          if (!contents.has(m.source))
            contents.set(m.source, map.consumer.sourceContentFor(m.source, true));
        }
        generator.addMapping(mapping);
      }
    }
  }
  if (generator)
    for (const [source, content] of contents)
      if (content != null) generator.setSourceContent(source, content);
  return { lines: out, generator };
}

/**
 * New names for chunk files (`<prefix>-<hash>.js` becomes `<prefix>-<md5 of hash:salt>.js`), and
 * the function that rewrites the files' mentions of them.
 */
export function renaming(names, salt) {
  const renamed = new Map(
    names.map((name) => {
      const [, prefix, hash] = name.match(/^(.*)-([0-9a-f]+)\.js$/);
      return [name, `${prefix}-${md5(`${hash}:${salt}`)}.js`];
    }),
  );
  const rename = (text) => {
    let out = text;
    for (const [from, to] of renamed) out = out.split(WEB + from).join(WEB + to);
    return out;
  };
  return { renamed, rename };
}

const isTrailer = (line) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/**
 * Splits the shared chunk of the export in `dir` (see above). `firstScreen(names)` picks, from
 * the chunk file names, those of a returning user's first screen. Returns what it did, or null
 * when the export has no shared chunk.
 */
export function splitSharedChunk(dir, firstScreen) {
  const folder = join(dir, ...WEB.split('/').filter(Boolean));
  const names = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const sharedName = names.find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  const entryName = names.find((f) => /^index-[0-9a-f]+\.js$/.test(f));
  if (!sharedName || !entryName) return null;
  const code = new Map(names.map((f) => [f, readFileSync(join(folder, f), 'utf8')]));
  if (code.get(sharedName).startsWith(COMPILE_HINT)) return { already: true };
  const chunks = new Map(names.map((f) => [f, parseChunk(code.get(f))]));
  const byId = new Map();
  for (const chunk of chunks.values()) for (const m of chunk.modules) byId.set(m.id, m);

  const start = [entryName, ...names.filter((f) => /^App-[0-9a-f]+\.js$/.test(f))];
  const path = [...start, ...firstScreen(names)];
  const onPath = requiredFrom(
    start.flatMap((f) => chunks.get(f).modules.map((m) => m.id)),
    byId,
  );
  const shared = chunks.get(sharedName);
  const kept = shared.modules.filter((m) => onPath.has(m.id));
  const later = new Map(shared.modules.filter((m) => !onPath.has(m.id)).map((m) => [m.id, m]));

  // What each lazy chunk requires of the later shared modules.
  const needsOf = new Map();
  for (const [name, chunk] of chunks) {
    if (name === sharedName || name === entryName) continue;
    const needs = [
      ...requiredFrom(
        chunk.modules.map((m) => m.id),
        byId,
      ),
    ]
      .filter((id) => later.has(id))
      .sort((a, b) => a - b);
    if (needs.length) needsOf.set(name, needs);
  }
  // Her first screen's chunks and those the start-up imports itself (the sign-in's later
  // screens) get all they require, so that nothing more is fetched with them; the others what no
  // other one requires, and the later shared chunk holds the rest once.
  const chunkOf = new Map();
  for (const [name, chunk] of chunks)
    if (name !== sharedName) for (const m of chunk.modules) chunkOf.set(m.id, name);
  const startImports = [...start.flatMap((name) => chunks.get(name).modules), ...kept]
    .flatMap((m) => m.imports)
    .map((id) => chunkOf.get(id));
  const whole = new Set([...path, ...startImports].filter((name) => name && !start.includes(name)));
  const users = new Map();
  for (const [name, needs] of needsOf)
    if (!whole.has(name)) for (const id of needs) users.set(id, (users.get(id) ?? 0) + 1);
  const laterShared = [...users]
    .filter(([, count]) => count > 1)
    .map(([id]) => id)
    .sort((a, b) => a - b);
  const inLaterChunk = new Set(laterShared);
  const added = new Map();
  const needLaterChunk = [];
  for (const [name, needs] of needsOf) {
    const own = whole.has(name) ? needs : needs.filter((id) => !inLaterChunk.has(id));
    if (own.length) added.set(name, own);
    if (own.length < needs.length) needLaterChunk.push(name);
  }
  const hinted = new Set([
    sharedName,
    ...path,
    ...names.filter((f) => f.startsWith('__expo-metro-runtime-')),
  ]);

  // Files whose content changes, and the files that name them, get new names.
  const changed = new Set([sharedName, ...added.keys()]);
  for (let grew = true; grew;) {
    grew = false;
    for (const name of names)
      if (
        !changed.has(name) &&
        [...changed].some((other) => code.get(name).includes(WEB + other))
      ) {
        changed.add(name);
        grew = true;
      }
  }
  const digest = md5(
    JSON.stringify([
      kept.map((m) => m.id),
      [...added].sort(),
      [...hinted].sort(),
      laterShared,
      needLaterChunk.sort(),
    ]),
  );
  const { renamed, rename } = renaming([...changed], digest);

  // The shared chunk's map as the export wrote it: the later chunks take their added modules' from it.
  const sharedMap = added.size || laterShared.length ? readMap(folder, sharedName) : null;
  let laterChunk = null;
  if (laterShared.length) {
    laterChunk = `__later-${md5(`${digest}:${laterShared.join(',')}`)}.js`;
    const pieces = laterShared.map((id) => {
      const m = later.get(id);
      return { lines: m.lines, from: { map: sharedMap, start: m.start } };
    });
    const { lines, generator } = assemble(pieces, laterChunk, !!sharedMap);
    let text = rename(lines.join('\n'));
    if (generator) {
      text += `\n//# sourceMappingURL=${WEB}${laterChunk}.map`;
      writeFileSync(join(folder, `${laterChunk}.map`), rename(generator.toString()));
    }
    writeFileSync(join(folder, laterChunk), `${text}\n`);
  }
  for (const name of names) {
    const touched = changed.has(name) || hinted.has(name);
    if (!touched) continue;
    const chunk = chunks.get(name);
    const target = renamed.get(name) ?? name;
    const map = name === sharedName ? (sharedMap ?? readMap(folder, name)) : readMap(folder, name);
    const modules = name === sharedName ? kept : chunk.modules;
    const pieces = [
      ...(hinted.has(name) ? [{ lines: [COMPILE_HINT] }] : []),
      { lines: chunk.head.filter((line) => !isTrailer(line)), from: { map, start: 0 } },
      ...modules.map((m) => ({ lines: m.lines, from: { map, start: m.start } })),
      ...(added.get(name) ?? []).map((id) => {
        const m = later.get(id);
        return { lines: m.lines, from: { map: sharedMap, start: m.start } };
      }),
      { lines: chunk.tail.filter((line) => !isTrailer(line)) },
    ];
    const { lines, generator } = assemble(pieces, target, !!map);
    let text = rename(lines.join('\n'));
    if (generator) {
      text += `\n//# sourceMappingURL=${WEB}${target}.map`;
      if (target !== name) rmSync(join(folder, `${name}.map`));
      writeFileSync(join(folder, `${target}.map`), rename(generator.toString()));
    }
    if (target !== name) rmSync(join(folder, name));
    writeFileSync(join(folder, target), text.endsWith('\n') ? text : `${text}\n`);
  }

  const htmlPath = join(dir, 'index.html');
  writeFileSync(htmlPath, rename(readFileSync(htmlPath, 'utf8')));
  const size = (list) => list.reduce((sum, m) => sum + m.lines.join('\n').length, 0);
  return {
    shared: renamed.get(sharedName),
    kept: { modules: kept.length, bytes: size(kept) },
    moved: { modules: later.size, bytes: size([...later.values()]) },
    chunks: added.size,
    laterChunk: laterChunk && {
      name: laterChunk,
      modules: laterShared.length,
      bytes: size(laterShared.map((id) => later.get(id))),
      for: needLaterChunk.map((name) => renamed.get(name) ?? name).sort(),
    },
    renamed,
  };
}
