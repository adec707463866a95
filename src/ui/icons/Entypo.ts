import createIconSet from '@expo/vector-icons/createIconSet';

// The package's Entypo font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs Entypo <name>`): a name missing here is a type error.
const glyphMap = {
  chat: 61759,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'circle-with-cross': 61778,
  'controller-next': 61794,
  'controller-play': 61796,
  cross: 61814,
  'select-arrows': 62012,
};

export type EntypoName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
