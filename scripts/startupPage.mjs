// The exported page holds back its first drawing for nothing but what that drawing needs:
// - the shared chunk keeps only what the start-up and the app import, the later chunks bringing
//   the rest they need (what several of them need in a later shared chunk of its own, which the
//   page names), and the chunks of her path carry V8's compile hint (scripts/splitShared.mjs);
// - each chunk then names its variables once for the whole file, which compresses better, and
//   every chunk gets a new name (scripts/mangleChunks.mjs);
// - the chunk of the modules the lazy chunks share, which the exporter loads with the entry, and
//   the app chunk the entry runs after its first drawing, become preloads: they download in
//   parallel and run later (src/boot/sharedChunk.ts runs the shared chunk, found by its
//   attribute, and the other preloaded chunks beside it, before the first chunk that needs it);
// - the network brings the scripts first: the head asks for the runtime, the entry, the shared
//   and the app chunks at high priority; the faces wait for the app on a first visit;
// - the theme's faces, as WOFF2 converted from their files, with stand-ins that take the same
//   room, are declared by the page itself, the faces switched on once the app has drawn (at once
//   for someone with a session; scripts/pageFonts.mjs);
// - the first screens, rendered at build time, are written into the page (scripts/prerender.mjs).
//   node scripts/startupPage.mjs <export dir> [--no-prerender]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_FONTS_ATTRIBUTE, pageFonts } from './pageFonts.mjs';
import { mangleChunks } from './mangleChunks.mjs';
import { splitSharedChunk } from './splitShared.mjs';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPTS = /<script src="([^"]+)" defer><\/script>/g;
export { FIRST_FONTS_ATTRIBUTE, firstScreenFaces, themeFaces } from './pageFonts.mjs';

/**
 * The chunks a returning user's first screen draws with, by file name: the tab navigator's and
 * the daily screens' (found by a text only the daily home carries). The prerendering later
 * records them as the app fetches them, after the split has named them.
 */
export function firstScreenChunks(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder).filter(
    (name) =>
      /^TabNavigator-[0-9a-f]+\.js$/.test(name) ||
      (/^screens-[0-9a-f]+\.js$/.test(name) &&
        readFileSync(join(folder, name), 'utf8').includes('dailyHome.greeting')),
  );
}

/** Rewrites dir/index.html (and splits the shared chunk); returns what it did. */
export async function rewriteStartupPage(dir) {
  const htmlPath = join(dir, 'index.html');
  if (readFileSync(htmlPath, 'utf8').includes(FIRST_FONTS_ATTRIBUTE))
    return { shared: null, app: null, fonts: [], already: true };
  const split = splitSharedChunk(dir, () => firstScreenChunks(dir));
  // The chunks are final from here: their variables are named once per file, and they are renamed.
  const { renamed } = await mangleChunks(dir);
  const named = (name) => renamed.get(name) ?? name;
  const laterChunk = split?.laterChunk && {
    ...split.laterChunk,
    name: named(split.laterChunk.name),
    for: split.laterChunk.for.map(named).sort(),
  };
  let html = readFileSync(htmlPath, 'utf8');
  const done = {
    shared: null,
    app: null,
    fonts: [],
    already: false,
    split: split && { ...split, laterChunk },
  };
  const entry = html.match(ENTRY);
  if (!entry) throw new Error(`${htmlPath}: no entry script`);
  const shared = html.match(SHARED);
  // The scripts the page runs, and the chunks it runs next, asked for first.
  const early = [...html.matchAll(SCRIPTS)]
    .filter((m) => m[1] !== shared?.[1])
    .map((m) => `<link rel="preload" as="script" href="${m[1]}" fetchpriority="high">`);
  if (shared) {
    const base = entry[1].slice(0, entry[1].lastIndexOf('/') + 1);
    const appChunk = readdirSync(join(dir, ...base.split('/').filter(Boolean))).find((f) =>
      /^App-[0-9a-f]+\.js$/.test(f),
    );
    done.shared = shared[1];
    done.app = appChunk ? `${base}${appChunk}` : null;
    html = html.replace(shared[0], '');
    early.push(
      `<link rel="preload" as="script" href="${shared[1]}" fetchpriority="high" data-shared-chunk>`,
      ...(done.app
        ? [`<link rel="preload" as="script" href="${done.app}" fetchpriority="high">`]
        : []),
    );
    // The later shared chunk, and the lazy chunks the entry fetches it beside (by file name).
    const later = laterChunk;
    if (later)
      early.push(
        `<script type="application/json" data-later-chunk>${JSON.stringify({
          href: `${base}${later.name}`,
          for: later.for,
        })}</script>`,
      );
  }
  // Without every first face's file, the page declares none: the app then loads them itself.
  const fonts = await pageFonts(dir);
  html = html.replace('</head>', `${early.join('')}${fonts?.style ?? ''}</head>`);
  if (fonts) done.fonts = fonts.fonts;
  writeFileSync(htmlPath, html);
  return done;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, option] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/startupPage.mjs <export dir> [--no-prerender]');
    process.exit(2);
  }
  const done = await rewriteStartupPage(dir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    done.already
      ? `${dir}/index.html: already rewritten`
      : `${dir}/index.html: shared chunk ${done.shared ?? 'none'}, app chunk ${done.app ?? 'none'} ` +
          `preloaded; first-screen faces ${done.fonts.length ? done.fonts.join(', ') : 'not declared'}` +
          (done.split
            ? `\n  shared chunk: ${done.split.kept.modules} modules (${kb(done.split.kept.bytes)}) kept for the start-up and the app, ` +
              `${done.split.moved.modules} (${kb(done.split.moved.bytes)}) moved into the ${done.split.chunks} later chunks that import them` +
              (done.split.laterChunk
                ? `, of which ${done.split.laterChunk.modules} (${kb(done.split.laterChunk.bytes)}) that several import in ${done.split.laterChunk.name}, ` +
                  `run before the first of the ${done.split.laterChunk.for.length} that need it`
                : '')
            : ''),
  );
  if (option !== '--no-prerender') {
    const { prerenderFirstScreens } = await import('./prerender.mjs');
    const done = await prerenderFirstScreens(dir);
    console.log(
      done.skipped
        ? `${dir}/index.html: no prerendered screens (${done.skipped})`
        : `${dir}/index.html: prerendered ${done.screens.join(', ')} (${(done.bytes / 1024).toFixed(1)} KB)`,
    );
  }
}
