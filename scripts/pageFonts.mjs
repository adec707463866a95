// The faces the exported page declares itself, so that the app loads no font at start:
// - the theme's faces, in a style of their own that is off (`media="not all"`) until the app has
//   drawn its first screen (or, for someone with a session, from the start): on a first visit the
//   link brings the scripts alone first, and each face is then fetched when a text uses it; each
//   shows its text at once in a stand-in face until it is in (`font-display: swap`);
// - each served as WOFF2, converted from the exported TrueType file beside it (same name and
//   hash, another type; kept in node_modules/.cache so that an export converts each file once);
// - for each, that stand-in: a face the browser already has (Arial or a face of the same widths;
//   Roboto on Android), scaled and spaced from the real file's tables (fontMetrics.mjs) so that
//   its text takes the same room and nothing moves when the real face arrives. The styles name
//   both on the web (src/ui/theme/fonts.web.ts).
// src/ui/theme/pageFonts.web.ts finds the style by its attribute and reads the families it
// declares.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { exportedPackageFolder } from './exportedAssets.mjs';
import { readFontMetrics, standInDescriptors } from './fontMetrics.mjs';
import { root } from './run.mjs';

export const FIRST_FONTS_ATTRIBUTE = 'data-first-fonts';
/** The attribute of the style that declares the faces' files, off until it is switched on. */
export const PAGE_FACES_ATTRIBUTE = 'data-page-faces';

const require = createRequire(import.meta.url);
const themeSource = () => readFileSync(join(root, 'src/ui/theme/useAppFonts.ts'), 'utf8');

/**
 * The first screen's faces, read from the theme: family name and the package path of its file.
 */
export function firstScreenFaces(source = themeSource()) {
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
export function themeFaces(source = themeSource()) {
  return [...source.matchAll(/^\s*'?([\w-]+)'?:\s*require\('([^']+)'\)/gm)].map((m) => ({
    family: m[1],
    file: m[2],
  }));
}

/** Where the export put a package file: <its folder>/<name> with a hash before the type. */
function exportedAsset(dir, file) {
  const at = exportedPackageFolder(dir, dirname(file));
  const name = file.slice(file.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const pattern = new RegExp(
    `^${name.slice(0, dot)}\\.[0-9a-f]+${name.slice(dot).replace('.', '\\.')}$`,
  );
  const found = at ? readdirSync(join(dir, at)).find((f) => pattern.test(f)) : undefined;
  return found ? `/${at}/${found}` : null;
}

const woff2Cache = join(root, 'node_modules', '.cache', 'mellion-woff2');

/**
 * Writes a WOFF2 copy beside an exported TrueType face (`/assets/….ttf` → `/assets/….woff2`);
 * returns its address, or null when the file could not be converted (the page then declares
 * the TrueType file).
 */
export async function woff2Beside(dir, url) {
  const ttf = join(dir, ...url.split('/').filter(Boolean));
  const target = ttf.replace(/\.ttf$/, '.woff2');
  const address = url.replace(/\.ttf$/, '.woff2');
  if (target === ttf) return null;
  if (existsSync(target)) return address;
  const raw = readFileSync(ttf);
  const cached = join(woff2Cache, `${createHash('sha256').update(raw).digest('hex')}.woff2`);
  try {
    if (!existsSync(cached)) {
      const compress = require('wawoff2/compress');
      mkdirSync(woff2Cache, { recursive: true });
      writeFileSync(cached, await compress(raw));
    }
    writeFileSync(target, readFileSync(cached));
    return address;
  } catch {
    return null;
  }
}

/**
 * Faces of the same widths as Arial, by the names browsers know them under (full and PostScript
 * names: Arial on phones and desktops, Liberation Sans and Arimo on Linux). Only the em square
 * and the average width matter here (the vertical metrics are the real face's): these are
 * Liberation Sans's, as `readFontMetrics` reads them, the same as Arial's.
 */
export const ARIAL = {
  regular: {
    names: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Arimo-Regular'],
    metrics: { unitsPerEm: 2048, averageWidth: 896.175 },
  },
  bold: {
    names: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Arimo Bold',
      'Arimo-Bold',
    ],
    metrics: { unitsPerEm: 2048, averageWidth: 968.433 },
  },
};

/** Android's own face, measured on the Roboto files the app ships. */
const ROBOTO = {
  regular: {
    names: ['Roboto', 'Roboto-Regular'],
    file: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  },
  bold: {
    names: ['Roboto Bold', 'Roboto-Bold'],
    file: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  },
};

/** The stand-ins of a family, in the order the styles name them after it. */
export function standInFamilies(family) {
  return [`${family} fallback`, `${family} fallback Roboto`];
}

const metricsOf = (file) => readFontMetrics(readFileSync(require.resolve(file)));
const localSrc = (names) => names.map((name) => `local("${name}")`).join(',');

/** The @font-face rules of a family's stand-ins, from the metrics of its file. */
export function standInRules(family, metrics) {
  const weight = /Bold/.test(family) ? 'bold' : 'regular';
  const locals = [
    { names: ARIAL[weight].names, metrics: ARIAL[weight].metrics },
    { names: ROBOTO[weight].names, metrics: metricsOf(ROBOTO[weight].file) },
  ];
  return standInFamilies(family).map((name, i) => {
    const d = standInDescriptors(metrics, locals[i].metrics);
    return (
      `@font-face{font-family:"${name}";src:${localSrc(locals[i].names)};` +
      `size-adjust:${d.sizeAdjust};ascent-override:${d.ascentOverride};` +
      `descent-override:${d.descentOverride};line-gap-override:${d.lineGapOverride}}`
    );
  });
}

/**
 * What the page of the export in `dir` writes in its head for the theme's faces (`style`): the
 * stand-ins of every exported face, and the faces themselves in a style that is off until the
 * page or the app switches it on; and the first faces' addresses (`fonts`). Null when a first screen's face
 * was not exported: the page then declares none, and the app loads them itself.
 */
export async function pageFonts(dir) {
  const located = (list) => list.map((face) => ({ ...face, url: exportedAsset(dir, face.file) }));
  const first = located(firstScreenFaces());
  if (!first.every((face) => face.url)) return null;
  const firstFamilies = new Set(first.map((face) => face.family));
  const later = located(themeFaces()).filter((face) => face.url && !firstFamilies.has(face.family));
  const faces = [];
  for (const face of [...first, ...later]) {
    const woff2 = await woff2Beside(dir, face.url);
    faces.push(woff2 ? { ...face, url: woff2, format: 'woff2' } : { ...face, format: 'truetype' });
  }
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("${face.url}") format("${face.format}");font-display:swap}`,
  );
  const standIns = faces.flatMap((face) => standInRules(face.family, metricsOf(face.file)));
  return {
    style:
      `<style ${FIRST_FONTS_ATTRIBUTE}>${standIns.join('')}</style>` +
      `<style ${FIRST_FONTS_ATTRIBUTE} ${PAGE_FACES_ATTRIBUTE} media="not all">${rules.join('')}</style>`,
    fonts: faces.slice(0, first.length).map((face) => face.url),
  };
}
