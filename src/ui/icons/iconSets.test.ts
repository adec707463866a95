import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// In jest every asset is the number 1: each font file is its own name here, so that a set on
// another family's file shows.
for (const file of readdirSync(join(VENDOR, 'Fonts')))
  jest.doMock(join(VENDOR, 'Fonts', file), () => file);

type IconSet = {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(style?: string): string;
  font: Record<string, unknown>;
};
const set = (module: { default: unknown }) => module.default as IconSet;

// Each app set against the package's: its family name, its font file and every codepoint. The
// package's FontAwesome5 draws the names the app gives it with its solid face.
const FAMILIES: [string, () => IconSet, () => IconSet, string, string?][] = [
  [
    'AntDesign',
    () => set(require('./AntDesign')),
    () => set(require('@expo/vector-icons/AntDesign')),
    'AntDesign',
  ],
  [
    'Entypo',
    () => set(require('./Entypo')),
    () => set(require('@expo/vector-icons/Entypo')),
    'Entypo',
  ],
  [
    'EvilIcons',
    () => set(require('./EvilIcons')),
    () => set(require('@expo/vector-icons/EvilIcons')),
    'EvilIcons',
  ],
  [
    'Feather',
    () => set(require('./Feather')),
    () => set(require('@expo/vector-icons/Feather')),
    'Feather',
  ],
  [
    'FontAwesome',
    () => set(require('./FontAwesome')),
    () => set(require('@expo/vector-icons/FontAwesome')),
    'FontAwesome',
  ],
  [
    'FontAwesome5',
    () => set(require('./FontAwesome5')),
    () => set(require('@expo/vector-icons/FontAwesome5')),
    'FontAwesome5Free',
    'solid',
  ],
  [
    'Fontisto',
    () => set(require('./Fontisto')),
    () => set(require('@expo/vector-icons/Fontisto')),
    'Fontisto',
  ],
  [
    'Ionicons',
    () => set(require('./Ionicons')),
    () => set(require('@expo/vector-icons/Ionicons')),
    'Ionicons',
  ],
  [
    'MaterialCommunityIcons',
    () => set(require('./MaterialCommunityIcons')),
    () => set(require('@expo/vector-icons/MaterialCommunityIcons')),
    'MaterialCommunityIcons',
  ],
  [
    'MaterialIcons',
    () => set(require('./MaterialIcons')),
    () => set(require('@expo/vector-icons/MaterialIcons')),
    'MaterialIcons',
  ],
];

describe.each(FAMILIES)('the %s set', (_, ours, packages, mapFile, style) => {
  const fullMap: Record<string, number> = require(join(VENDOR, 'glyphmaps', `${mapFile}.json`));

  test("draws with the package's font file under its family name", () => {
    const family = ours().getFontFamily();
    expect(family).toBe(packages().getFontFamily(style));
    expect(ours().font).toEqual({ [family]: expect.stringMatching(/\.ttf$/) });
    expect(ours().font[family]).toBe(packages().font[family]);
  });

  test("holds only the package's names, with its codepoints", () => {
    const glyphs = ours().getRawGlyphMap();
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    const wrong = Object.entries(glyphs).filter(([name, code]) => fullMap[name] !== code);
    expect(wrong).toEqual([]);
  });

  if (style)
    test(`holds only names the package draws with its ${style} face`, () => {
      const meta: Record<string, string[]> = require(
        join(VENDOR, 'glyphmaps', `${mapFile}_meta.json`),
      );
      // The package draws a name with its regular face when that face has it.
      const others = Object.keys(ours().getRawGlyphMap()).filter(
        (name) => !meta[style].includes(name) || meta.regular.includes(name),
      );
      expect(others).toEqual([]);
    });
});
