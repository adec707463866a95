import createIconSet from '@expo/vector-icons/createIconSet';

// The package's AntDesign font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs AntDesign <name>`): a name missing here is a type error.
const glyphMap = {
  'close-circle': 62513,
  dislike: 62548,
  like: 62646,
  question: 62695,
};

export type AntDesignName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
