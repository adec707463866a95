import createIconSet from '@expo/vector-icons/createIconSet';

// The package's FontAwesome font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs FontAwesome <name>`): a name missing here is a type error.
const glyphMap = {
  calendar: 61555,
  eye: 61550,
  'eye-slash': 61552,
  'video-camera': 61501,
};

export type FontAwesomeName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
