import createIconSet from '@expo/vector-icons/createIconSet';

// The package's MaterialCommunityIcons font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs MaterialCommunityIcons <name>`): a name missing here is a type error.
const glyphMap = {
  bullseye: 984541,
  'eye-circle': 986004,
  'information-variant': 984654,
  pill: 984066,
  restart: 984841,
  yoga: 987516,
};

export type MaterialCommunityIconsName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
