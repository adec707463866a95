import createIconSet from '@expo/vector-icons/createIconSet';

// The package's Feather font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs Feather <name>`): a name missing here is a type error.
const glyphMap = {
  'chevron-left': 61743,
  'chevron-right': 61744,
  download: 61787,
};

export type FeatherName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
