// The icon sets' glyph maps hold every icon of their font (Ionicons alone, 1,300 names: 180 KB of
// a web bundle the first screen downloads). On the web, Metro is given instead a map of only the
// names the app's code writes: every quoted word of src/ that names a glyph of the set. An icon
// name is always written whole in the code (a literal, or a literal of a table), so the subset
// holds every icon drawn; a word that merely happens to be a glyph's name costs one entry.
// Phones keep the whole maps.
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The sets whose map is a plain object of names to code points. */
const SETS = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const GLYPH_MAP = new RegExp(`glyphmaps/(${SETS.join('|')})\\.json$`);

/** Every quoted word (letters, digits and dashes) of the sources. */
function quotedWords(sources) {
  const words = new Set();
  for (const source of sources)
    for (const m of source.matchAll(/(['"`])([A-Za-z0-9][A-Za-z0-9-]*)\1/g)) words.add(m[2]);
  return words;
}

/** The entries of `glyphMap` whose name is one of `words`, in the map's order. */
function subsetOf(glyphMap, words) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => words.has(name)));
}

function sourcesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourcesUnder(path));
    else if (/\.(ts|tsx|js|jsx)$/.test(name)) out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

const glyphMaps = (projectRoot) =>
  join(
    projectRoot,
    'node_modules',
    '@expo',
    'vector-icons',
    'build',
    'vendor',
    'react-native-vector-icons',
    'glyphmaps',
  );

/**
 * Writes the subset of every set's glyph map (before Metro looks at the files, which it must have
 * seen to load them) and returns where each lies, by the set's name.
 */
function writeGlyphSubsets(projectRoot) {
  const words = quotedWords(sourcesUnder(join(projectRoot, 'src')));
  const folder = join(projectRoot, 'node_modules', '.cache', 'mellion-glyphs');
  mkdirSync(folder, { recursive: true });
  const files = new Map();
  for (const set of SETS) {
    const full = join(glyphMaps(projectRoot), `${set}.json`);
    if (!existsSync(full)) continue;
    const text = JSON.stringify(subsetOf(JSON.parse(readFileSync(full, 'utf8')), words));
    const file = join(folder, `${set}.json`);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
    files.set(set, file);
  }
  return files;
}

/** The subset Metro should load on the web for the module at `path`, or null. */
function glyphSubsetFor(files, path) {
  const set = path.match(GLYPH_MAP)?.[1];
  return (set && files.get(set)) ?? null;
}

module.exports = { glyphSubsetFor, quotedWords, subsetOf, writeGlyphSubsets };
