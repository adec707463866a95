/*
 * Tests the cutting of glyph maps first in memory, on scraps of source text, then over a throwaway
 * project on disk, whose returned files feed the lookup by path.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { glyphSubsetFor, quotedWords, subsetOf, writeGlyphSubsets } = require('./iconGlyphs.cjs');

const MAP = { close: 1, search: 2, 'play-circle-filled': 3, home: 4, 'home-outline': 5 };

test.each([
  ['a literal', `<Ionicons name="close" />`, ['close']],
  ['both branches of a choice', `name={open ? 'close' : 'search'}`, ['close', 'search']],
  ['a table of names', `const ICONS = { play: \`play-circle-filled\` };`, ['play-circle-filled']],
  ['a word that is no glyph, or a name only part of a word', `'homes' "home-outlined"`, []],
])('the subset keeps the glyphs the code names: %s', (_, source, kept) => {
  // Keys are compared in order, and that order is the map's, not the source's. Names match whole:
  // 'homes' does not keep home.
  expect(Object.keys(subsetOf(MAP, quotedWords([source])))).toEqual(kept);
});

test('the subsets are written for the sets the project has, and found by the full map they replace', () => {
  const root = mkdtempSync(join(tmpdir(), 'glyphs-'));
  const maps = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
  mkdirSync(maps, { recursive: true });
  mkdirSync(join(root, 'src'));
  writeFileSync(join(maps, 'Ionicons.json'), JSON.stringify(MAP));
  writeFileSync(join(root, 'src', 'Tab.tsx'), `icon('home'); icon("search");`);
  const files = writeGlyphSubsets(root);
  // Only Ionicons has a full map here, so the other sets are skipped rather than failing.
  expect([...files.keys()]).toEqual(['Ionicons']);
  expect(JSON.parse(readFileSync(files.get('Ionicons'), 'utf8'))).toEqual({ search: 2, home: 4 });
  expect(glyphSubsetFor(files, join(maps, 'Ionicons.json'))).toBe(files.get('Ionicons'));
  // FontAwesome5Free is not among the sets: the pattern wants .json right after FontAwesome, so
  // null comes back.
  expect(glyphSubsetFor(files, join(maps, 'FontAwesome5Free.json'))).toBeNull();
  expect(glyphSubsetFor(files, join(root, 'src', 'data.json'))).toBeNull();
});
