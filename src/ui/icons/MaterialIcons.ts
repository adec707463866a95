import createIconSet from '@expo/vector-icons/createIconSet';

// The package's MaterialIcons font and family name, with the glyphs the app draws (add one with
// `node scripts/iconGlyph.mjs MaterialIcons <name>`): a name missing here is a type error.
const glyphMap = {
  'arrow-back-ios': 58848,
  cancel: 58825,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'chevron-left': 58827,
  close: 58829,
  'file-download': 58052,
  'forward-10': 57430,
  fullscreen: 58832,
  'fullscreen-exit': 58833,
  info: 59534,
  'info-outline': 59535,
  'mail-outline': 57569,
  pause: 57396,
  'pause-circle-filled': 57397,
  'play-circle-filled': 57400,
  'replay-10': 57433,
  search: 59574,
  settings: 59576,
  'skip-next': 57412,
};

export type MaterialIconsName = keyof typeof glyphMap;

export default createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
