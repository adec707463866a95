import createIconSet from '@expo/vector-icons/createIconSet';

// The package's EvilIcons font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs EvilIcons <name>`): a name missing here is a type error.
const glyphMap = {
  lock: 61726,
};

export type EvilIconsName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
