// The exported page holds back its first drawing for nothing but what that drawing needs:
// - the chunk of the modules the lazy chunks share, which the exporter loads with the entry, and
//   the app chunk the entry runs after its first drawing, become preloads: they download in
//   parallel and run later (src/boot/sharedChunk.ts runs the shared chunk, found by its
//   attribute, before the first chunk that needs it);
// - the theme's faces, with stand-ins that take the same room, are declared by the page itself,
//   the first screen's two preloaded (scripts/pageFonts.mjs).
// - the first screens, rendered at build time, are written into the page (scripts/prerender.mjs).
//   node scripts/startupPage.mjs <export dir> [--no-prerender]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_FONTS_ATTRIBUTE, pageFonts } from './pageFonts.mjs';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
export { FIRST_FONTS_ATTRIBUTE, firstScreenFaces, themeFaces } from './pageFonts.mjs';

/** Rewrites dir/index.html; returns what it did. */
export function rewriteStartupPage(dir) {
  const htmlPath = join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const done = { shared: null, app: null, fonts: [], already: false };
  if (html.includes(FIRST_FONTS_ATTRIBUTE)) return { ...done, already: true };
  const entry = html.match(ENTRY);
  if (!entry) throw new Error(`${htmlPath}: no entry script`);
  const shared = html.match(SHARED);
  if (shared) {
    const base = entry[1].slice(0, entry[1].lastIndexOf('/') + 1);
    const appChunk = readdirSync(join(dir, ...base.split('/').filter(Boolean))).find((f) =>
      /^App-[0-9a-f]+\.js$/.test(f),
    );
    done.shared = shared[1];
    done.app = appChunk ? `${base}${appChunk}` : null;
    const preloads = [
      `<link rel="preload" as="script" href="${shared[1]}" data-shared-chunk>`,
      ...(done.app ? [`<link rel="preload" as="script" href="${done.app}">`] : []),
    ];
    html = html.replace(shared[0], '').replace(entry[0], `${entry[0]}${preloads.join('')}`);
  }
  // Without every first face's file, the page declares none: the app then loads them itself.
  const fonts = pageFonts(dir);
  if (fonts) {
    html = html.replace('</head>', `${fonts.preloads}${fonts.style}</head>`);
    done.fonts = fonts.fonts;
  }
  writeFileSync(htmlPath, html);
  return done;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, option] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/startupPage.mjs <export dir> [--no-prerender]');
    process.exit(2);
  }
  const done = rewriteStartupPage(dir);
  console.log(
    done.already
      ? `${dir}/index.html: already rewritten`
      : `${dir}/index.html: shared chunk ${done.shared ?? 'none'}, app chunk ${done.app ?? 'none'} ` +
          `preloaded; first-screen faces ${done.fonts.length ? done.fonts.join(', ') : 'not declared'}`,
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
