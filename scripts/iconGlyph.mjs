// Prints the lines to add to an icon set of src/ui/icons for the names given, with the package's
// codepoints: node scripts/iconGlyph.mjs Ionicons arrow-back [more names...]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const glyphmaps = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
// The one family whose map file is not named after the set.
const MAP_FILE = { FontAwesome5: 'FontAwesome5Free' };

const [family, ...names] = process.argv.slice(2);
if (!family || !names.length) {
  console.error('usage: node scripts/iconGlyph.mjs <Family> <name> [name...]');
  process.exit(2);
}
let map;
try {
  map = JSON.parse(readFileSync(join(glyphmaps, `${MAP_FILE[family] ?? family}.json`), 'utf8'));
} catch {
  console.error(`no glyph map for the family ${family}`);
  process.exit(1);
}
let missing = 0;
for (const name of names) {
  if (!Object.hasOwn(map, name)) {
    console.error(`${family} has no glyph named ${name}`);
    missing += 1;
  } else console.log(`  ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: ${map[name]},`);
}
process.exit(missing ? 1 : 0);
