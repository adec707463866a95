// The exported page holds back its first drawing for nothing but what that drawing needs:
// - the chunk of the modules the lazy chunks share, which the exporter loads with the entry, and
//   the app chunk the entry runs after its first drawing, become preloads: they download in
//   parallel and run later (src/boot/sharedChunk.ts runs the shared chunk, found by its
//   attribute, before the first chunk that needs it);
// - the first screen's two faces are declared by the page itself and preloaded, so they are in
//   by the time the entry has run and the first screen draws at once in its own faces
//   (src/ui/theme/pageFonts.web.ts looks for the style's attribute).
// - the first screens, rendered at build time, are written into the page (scripts/prerender.mjs).
//   node scripts/startupPage.mjs <export dir> [--no-prerender]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from './run.mjs';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
export const FIRST_FONTS_ATTRIBUTE = 'data-first-fonts';

/**
 * The first screen's faces, read from the theme: family name and the package path of its file.
 */
export function firstScreenFaces(
  source = readFileSync(join(root, 'src/ui/theme/useAppFonts.ts'), 'utf8'),
) {
  const list = source.match(/FIRST_SCREEN_FONTS[^=]*=\s*\[([^\]]*)\]/);
  if (!list) throw new Error('useAppFonts.ts: FIRST_SCREEN_FONTS not found');
  const families = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  return families.map((family) => {
    const file = source.match(
      new RegExp(`['"]?${family.replace(/[-]/g, '\\$&')}['"]?:\\s*require\\('([^']+)'\\)`),
    );
    if (!file) throw new Error(`useAppFonts.ts: no file for ${family}`);
    return { family, file: file[1] };
  });
}

/** Every face of the theme (`fontFiles`): family name and the package path of its file. */
export function themeFaces(
  source = readFileSync(join(root, 'src/ui/theme/useAppFonts.ts'), 'utf8'),
) {
  return [...source.matchAll(/^\s*'?([\w-]+)'?:\s*require\('([^']+)'\)/gm)].map((m) => ({
    family: m[1],
    file: m[2],
  }));
}

/** Where the export put a package file: assets/node_modules/<path> with a hash before the type. */
function exportedAsset(dir, file) {
  const folder = join(dir, 'assets', 'node_modules', dirname(file));
  const name = file.slice(file.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const pattern = new RegExp(
    `^${name.slice(0, dot)}\\.[0-9a-f]+${name.slice(dot).replace('.', '\\.')}$`,
  );
  const found = existsSync(folder) ? readdirSync(folder).find((f) => pattern.test(f)) : undefined;
  return found ? `/assets/node_modules/${dirname(file)}/${found}` : null;
}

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
  const located = (list) => list.map((face) => ({ ...face, url: exportedAsset(dir, face.file) }));
  const faces = located(firstScreenFaces());
  // The other faces are only declared: each is fetched when a text first uses it (the login form
  // the entry may draw, the app's screens), shown in a stand-in face until it is in, and the app
  // does not load them itself.
  const firstFamilies = new Set(faces.map((face) => face.family));
  const laterFaces = located(themeFaces()).filter(
    (face) => face.url && !firstFamilies.has(face.family),
  );
  // Without every file, the page declares none: the app then loads them itself.
  if (faces.every((face) => face.url)) {
    const preloads = faces.map(
      (face) => `<link rel="preload" as="font" type="font/ttf" href="${face.url}" crossorigin>`,
    );
    const rule = (face, display) =>
      `@font-face{font-family:"${face.family}";src:url("${face.url}") format("truetype");font-display:${display}}`;
    const rules = [
      ...faces.map((face) => rule(face, 'block')),
      ...laterFaces.map((face) => rule(face, 'swap')),
    ];
    html = html.replace(
      '</head>',
      `${preloads.join('')}<style ${FIRST_FONTS_ATTRIBUTE}>${rules.join('')}</style></head>`,
    );
    done.fonts = faces.map((face) => face.url);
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
