import createIconSet from '@expo/vector-icons/createIconSet';

// The package's Fontisto font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs Fontisto <name>`): a name missing here is a type error.
const glyphMap = {
  'blood-drop': 60237,
  'close-a': 59800,
  stethoscope: 60257,
};

export type FontistoName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
